/*
 * Reads a whole order from JSON: plain fields by their kind, the goods lines through cargoLines
 * and the vehicle through CarInfo. Reading the order therefore reads its nested records too, and a
 * wrong value in a goods line makes the whole order fail. The getters derive the display texts for
 * the route and the validity period on each access.
 */
import { type Json, JsonTypeError, isJsonObject } from '@/models/json';
import { CarInfo } from '@/pages/car';
import { nestedRecord, optional, readRecord, recordOf } from '@/models/record';
import { PLACE_KINDS } from '@/models/transKinds';
import { joinedAddress, validityText } from './addresses';
import { CarrierCargo } from './carrierCargo';

/**
 * Reads the goods lines under key. A missing or null value gives undefined while an empty array
 * stays an empty array, so the two remain distinguishable.
 */
function cargoLines(json: Json, key: string): CarrierCargo[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  // A null line is kept in its place as null although the type says CarrierCargo, so whoever walks
  // the list has to check each line. Any other non-object throws with its position: ['x'] under
  // detailsVOS fails as "detailsVOS[0]".
  return v.map((line, i) => {
    if (line != null && !isJsonObject(line)) throw new JsonTypeError(`${key}[${i}]`, '对象', line);
    return line == null ? (null as unknown as CarrierCargo) : CarrierCargo.fromJson(line);
  });
}

/**
 * An entry is either the name of a kind or a function that reads its own key, as detailsVOS and
 * truckVO do.
 */
const KINDS = {
  id: 'text?',
  serialNumber: 'text?',
  grabId: 'text?',
  cargoDeptId: 'text?',
  cargoDeptName: 'text?',
  carrierDeptId: 'text?',
  carrierDeptName: 'text?',
  freightTotalFee: 'real?',
  realFreightTotalFee: 'real?',
  planStartTime: 'text?',
  planEndTime: 'text?',
  remark: 'text?',
  source: 'text?',
  contractUrl: 'text?',
  contractName: 'text?',
  contractOriginalName: 'text?',
  isCargoStatus: 'int?',
  isCarrierStatus: 'int?',
  extraJson: 'text?',
  cargoId: 'text?',
  transportRule: 'text?',
  isCancel: 'int?',
  outId: 'text?',
  publishTime: 'text?',
  priceType: 'text?',
  publishRange: 'text?',
  cargoType: 'text?',
  startTime: 'text?',
  ...optional(PLACE_KINDS),
  endTime: 'text?',
  installFee: 'real?',
  replaceFreightFee: 'real?',
  replaceServiceFee: 'real?',
  otherFee: 'real?',
  deliveryName: 'text?',
  deliveryMobile: 'text?',
  receiptName: 'text?',
  receiptMobile: 'text?',
  count: 'int?',
  loadingFee: 'real?',
  unloadFee: 'real?',
  orderOilAmount: 'real?',
  status: 'int?',
  cargoTypeName: 'text?',
  priceTypeName: 'text?',
  publishRangeName: 'text?',
  schedule: 'real?',
  createTime: 'text?',
  /** "1" priced per truck, "2" per unit. */
  transportMode: 'text?',
  detailsVOS: cargoLines,
  /** The vehicle, which nothing in dispatching reads. */
  truckVO: nestedRecord(CarInfo.fromJson),
} as const;

/** One order with its goods lines, as the price adjustment and the full-order dispatch list read it. */
export class CarrierOrder extends recordOf(KINDS) {
  static fromJson(value: unknown): CarrierOrder {
    return new CarrierOrder(readRecord(value, KINDS, 'carrierOrder'));
  }

  get startAddress(): string {
    return joinedAddress(this, 'start');
  }

  get endAddress(): string {
    return joinedAddress(this, 'end');
  }

  /**
   * A window from "2026-12-01 08:00:00" to "2027-01-31 18:00:00" reads "2026-12-01~2027-01-31";
   * the times of day are dropped.
   */
  get validateTime(): string {
    return validityText(this.startTime, this.endTime);
  }
}
