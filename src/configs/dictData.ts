import { isSuccess, serverMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { Driver } from '@/pages/driver';
import { DictRepository } from './dictRepository';

type DriversLoaded = (drivers: Driver[]) => void;

/** Picker lists, server dictionaries, the division tree and the driver lists; all live for the process. */
export class DictData {
  /** The drivers of the last completed driver-list load. */
  static drivers: Driver[] = [];

  /**
   * Loads the drivers who may drive the truck `truckNo`, filtered by `name` ("" for all). The list of this
   * load goes to `callback` and is the result, so a card never shows the drivers of another card's truck when
   * loads overlap; `drivers` follows the load that completed last. A refusal fails with the server's message
   * (or "系统异常") and changes nothing.
   */
  static getDispatchDriverList(callback: DriversLoaded | undefined, name: string, truckNo: string) {
    return DictData.loadDrivers(DictRepository.driversOfTruck(name, truckNo), callback);
  }

  /** The same over all the company's drivers. */
  static getDriverList({ callback, name = '' }: { callback?: DriversLoaded; name?: string } = {}) {
    return DictData.loadDrivers(DictRepository.allDrivers(name), callback);
  }

  private static async loadDrivers(
    request: Promise<HttpAnswer>,
    callback?: DriversLoaded,
  ): Promise<Driver[]> {
    const answer = await request;
    if (!isSuccess(answer)) throw new Error(serverMessage(answer));
    const rows: unknown[] = answer.data == null ? [] : answer.data;
    if (!Array.isArray(rows)) throw new TypeError('司机列表格式错误');
    const drivers = rows.map((row) => Driver.fromJson(row));
    DictData.drivers = drivers;
    callback?.(drivers);
    return drivers;
  }
}
