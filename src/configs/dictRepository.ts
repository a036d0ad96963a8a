import { Application } from './application';
import type { HttpAnswer } from '@/https/httpManager';

/** The backend queries behind the dictionaries and the driver lists; each gives the raw answer. */
export class DictRepository {
  static dictionary(code: string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/dict/dictionary', { queryParameters: { code } });
  }

  static divisionTree(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/division/tree');
  }

  /** The drivers who may drive the truck with plate `truckNo`. */
  static driversOfTruck(name: string, truckNo: string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/portal/driver/select-driver-by-bind-truck', {
      queryParameters: { name, truckNo },
    });
  }

  static allDrivers(name: string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/portal/driver/all-driver-list', {
      queryParameters: { name },
    });
  }
}
