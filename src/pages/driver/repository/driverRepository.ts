import { Application } from '@/configs/application';
import { checked, checkedByMessage, isSuccess, serverMessage } from '@/https/answerError';
import { MethodsType } from '@/https/httpManager';
import { asObject, type Json, list } from '@/models/json';
import { Toast } from '@/utils/toast';
import { Driver } from '../models/driver';

export const DRIVER_PAGE_SIZE = 10;

export const DriverApi = {
  byMobile: '/quorvane-system/portal/driver',
  list: '/quorvane-system/portal/driver/my-list',
  submit: '/quorvane-system/portal/driver/submit',
  remove: '/quorvane-system/portal/driver/remove',
  relation: '/quorvane-system/portal/driver/add-relation',
} as const;

/** The company's drivers on the backend. */
export class DriverRepository {
  /** The driver registered under the number; one with an empty `id` when nobody is. */
  static async checkMobile(mobile: string): Promise<Driver> {
    const answer = checked(
      await Application.http.request(DriverApi.byMobile, { queryParameters: { mobile } }),
    );
    return Driver.fromJson(answer.data ?? {});
  }

  static async getList(current: number): Promise<Driver[]> {
    const answer = checkedByMessage(
      await Application.http.request(DriverApi.list, {
        queryParameters: { current, size: DRIVER_PAGE_SIZE },
      }),
    );
    if (answer.data == null) return [];
    return list(asObject(answer.data, 'data'), 'records', (row) => Driver.fromJson(row));
  }

  /** Saves or submits the driver; a refusal shows the server's message before it fails. */
  static async submit(map: Json): Promise<true> {
    const answer = await Application.http.request(DriverApi.submit, {
      params: map,
      method: MethodsType.POST,
    });
    if (!isSuccess(answer)) {
      Toast.fail(serverMessage(answer, '系统异常'));
      checkedByMessage(answer);
    }
    return true;
  }

  static async removeDriver(id: string): Promise<true> {
    checkedByMessage(
      await Application.http.request(DriverApi.remove, { params: { ids: [id] }, method: MethodsType.POST }),
    );
    return true;
  }

  /** Takes a driver the platform already holds into the company. */
  static async addRelation(id: string): Promise<true> {
    checked(await Application.http.request(DriverApi.relation, { params: { id }, method: MethodsType.POST }));
    return true;
  }
}
