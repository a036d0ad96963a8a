import { checked, checkedByMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { DictionaryParam } from '@/models/dictionaryParam';
import { type Json, isJsonObject, list } from '@/models/json';
import { Driver } from '@/pages/driver/models/driver';
import { dictPickers } from './dictPickers';
import { DictRepository } from './dictRepository';

/** An entry of a server dictionary in the form the option pickers take. */
export interface DictOption {
  value: string;
  label: string;
  /** As the server sent it (the vehicle types: 1 when a trailer must be bound); null when absent. */
  isMust: unknown;
}

/** A node of the administrative division tree: provinces hold cities, cities hold districts. */
export interface DivisionNode {
  id: string;
  title: string;
  children?: DivisionNode[];
}

type DriversLoaded = (drivers: Driver[]) => void;

const asText = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

function shortMap(entry: unknown): DictOption {
  const json: Json = isJsonObject(entry) ? entry : {};
  return { value: asText(json.dictKey), label: asText(json.dictValue), isMust: json.isMust ?? null };
}

/**
 * Picker lists, server dictionaries, the division tree and the driver lists. The caches live for the process
 * and are never stored; a load that yields nothing leaves its cache empty, so the next use asks again.
 */
export class DictData {
  static readonly transportMode = dictPickers.transportMode;
  static readonly freightCalculates = dictPickers.freightCalculates;
  static readonly freightCalculatesCondition = dictPickers.freightCalculatesCondition;
  static readonly orderAdjustmentType = dictPickers.orderAdjustmentType;
  static readonly sexTypes = dictPickers.sexTypes;
  static readonly damageUnit = dictPickers.damageUnit;
  static readonly orderRangePicker = dictPickers.orderRangePicker;
  /** The first-run guide pictures, pre-loaded by the splash page. */
  static readonly guideList: readonly string[] = Object.freeze(['guides/guides1', 'guides/guides2']);

  static goodsTypes: DictOption[] = [];
  static powerType: DictOption[] = [];
  static industries: DictOption[] = [];
  static deptNatures: DictOption[] = [];
  static vehicleTypes: DictOption[] = [];
  static billRatedShipperOrdinary: DictionaryParam[] = [];
  static billRatedShipperExcellent: DictionaryParam[] = [];

  /** The whole answer of the division tree, kept once it held at least one province. */
  static addressTreeInfo: Json = {};

  /** The drivers of the last completed driver-list load. */
  static drivers: Driver[] = [];

  static async getGoodsTypes(): Promise<void> {
    if (DictData.goodsTypes.length === 0) DictData.goodsTypes = await DictData._getDictList('material_type');
  }

  static async getPowerType(): Promise<void> {
    if (DictData.powerType.length === 0) DictData.powerType = await DictData._getDictList('power_type');
  }

  static async getIndustries(): Promise<void> {
    if (DictData.industries.length === 0) DictData.industries = await DictData._getDictList('industry');
  }

  static async getDeptNatures(): Promise<void> {
    if (DictData.deptNatures.length === 0) DictData.deptNatures = await DictData._getDictList('dept_nature');
  }

  static async getVehicleTypes(): Promise<void> {
    if (DictData.vehicleTypes.length === 0)
      DictData.vehicleTypes = await DictData._getDictList('vehicleType');
  }

  static async getBillRatedShipperOrdinary(): Promise<void> {
    if (DictData.billRatedShipperOrdinary.length === 0) {
      DictData.billRatedShipperOrdinary = await DictData.getDictList('bill_rated_shipper_ordinary');
    }
  }

  static async getBillRatedShipperExcellent(): Promise<void> {
    if (DictData.billRatedShipperExcellent.length === 0) {
      DictData.billRatedShipperExcellent = await DictData.getDictList('bill_rated_shipper_excellent');
    }
  }

  /** A dictionary in full, asked for each time; a refusal fails with the whole answer, data of no list as unreadable. */
  static async getDictList(code: string): Promise<DictionaryParam[]> {
    const { data } = checked(await DictRepository.dictionary(code));
    return list({ data }, 'data', (entry) => DictionaryParam.fromJson(entry));
  }

  /** A dictionary as picker entries; a refusal or a failed request gives an empty list. */
  private static async _getDictList(code: string): Promise<DictOption[]> {
    const answer = await DictRepository.dictionary(code);
    return Array.isArray(answer?.data) ? answer.data.map(shortMap) : [];
  }

  /** Fills `addressTreeInfo` unless it holds a tree; a refusal fails with the server's message. */
  static async getAddressTree(): Promise<void> {
    if (DictData.addressTreeInfo.data != null) return;
    const answer = checkedByMessage(await DictRepository.divisionTree());
    if (Array.isArray(answer.data) && answer.data.length > 0) DictData.addressTreeInfo = answer;
  }

  /** The provinces of the division tree, from the cache or loaded into it. */
  static async divisionTree(): Promise<DivisionNode[]> {
    await DictData.getAddressTree();
    return (DictData.addressTreeInfo.data as DivisionNode[] | undefined) ?? [];
  }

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
    const answer = checkedByMessage(await request);
    const rows: unknown = answer.data ?? [];
    if (!Array.isArray(rows)) throw new TypeError('司机列表格式错误');
    const drivers = rows.map((row) => Driver.fromJson(row));
    DictData.drivers = drivers;
    callback?.(drivers);
    return drivers;
  }
}
