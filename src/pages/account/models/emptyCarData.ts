import type { Json } from '@/models/json';
import { readRecord, recordOf } from '@/models/record';
import { asJson, intOf, recordsOf, textOf, textsOf, valueTextOf } from './lenientJson';
import { UsualAddressList } from './usualAddressList';

/** The texts, then the values sent as number or text, then the whole numbers, as the record is written. */
const KINDS = {
  id: textOf,
  createUser: textOf,
  createDept: textOf,
  createTime: textOf,
  updateUser: textOf,
  updateTime: textOf,
  truckPlateColor: textOf,
  truckNo: textOf,
  vehicleType: textOf,
  driverName: textOf,
  driverMobile: textOf,
  registerSource: textOf,
  commonMaterialName: textOf,
  predictLoadingTime: textOf,
  remark: textOf,
  truckPlateColorStr: textOf,
  vehicleTypeStr: textOf,
  registerSourceName: textOf,
  deadWeight: valueTextOf,
  truckQuality: valueTextOf,
  truckLength: valueTextOf,
  loadingAmount: valueTextOf,
  truckStatus: valueTextOf,
  driverHistoryTransCount: valueTextOf,
  /** 1 loaded full. */
  loadedType: valueTextOf,
  status: intOf,
  isDeleted: intOf,
  isShowMobile: intOf,
  predictLoadingTimeQuantum: intOf,
  registerSourceType: intOf,
  truckLengthNameList: textsOf,
  truckModelNameList: textsOf,
  usualAddressList: recordsOf(UsualAddressList.fromJson),
} as const;

type Key = keyof typeof KINDS;
const WRITTEN = (Object.keys(KINDS) as Key[]).filter((key) => key !== 'usualAddressList');

/** One car source in full, for its detail page: the driver, the usual routes and the vehicle. */
export class EmptyCarData extends recordOf(KINDS, WRITTEN) {
  static fromJson(value: unknown): EmptyCarData {
    return new EmptyCarData(readRecord(asJson(value), KINDS, 'emptyCarData'));
  }

  /** The routes only when the backend sent them. */
  override toJson(): Json {
    const json = super.toJson();
    if (this.usualAddressList) json.usualAddressList = this.usualAddressList.map((r) => r.toJson());
    return json;
  }
}
