import type { Json } from '@/models/json';
import { readRecord, recordOf } from '@/models/record';
import { asJson, intOf, intOrZero, recordsOf, textOrEmpty, textsOf, valueTextOrEmpty } from './lenientJson';
import { UsualAddressList } from './usualAddressList';

const KINDS = {
  id: textOrEmpty,
  createUser: textOrEmpty,
  driverHistoryTransCount: valueTextOrEmpty,
  createTime: textOrEmpty,
  updateTime: textOrEmpty,
  truckPlateColor: textOrEmpty,
  truckNo: textOrEmpty,
  vehicleType: textOrEmpty,
  deadWeight: valueTextOrEmpty,
  truckQuality: valueTextOrEmpty,
  truckLength: valueTextOrEmpty,
  driverName: textOrEmpty,
  /** "1" when the driver may be called. */
  isShowMobile: valueTextOrEmpty,
  driverMobile: textOrEmpty,
  registerSource: textOrEmpty,
  registerSourceType: valueTextOrEmpty,
  loadingAmount: valueTextOrEmpty,
  commonMaterialName: textOrEmpty,
  predictLoadingTime: textOrEmpty,
  /** 1 morning, 2 afternoon, 3 whole day. */
  predictLoadingTimeQuantum: intOrZero,
  remark: textOrEmpty,
  truckStatus: intOf,
  truckPlateColorStr: textOrEmpty,
  vehicleTypeStr: textOrEmpty,
  loadedType: intOf,
  registerSourceName: textOrEmpty,
  truckLengthNameList: textsOf,
  truckModelNameList: textsOf,
  usualAddressList: recordsOf(UsualAddressList.fromJson),
} as const;

/** One car source of the list: a truck offered as free capacity, with its driver and usual routes. */
export class RecordsList extends recordOf(KINDS) {
  static fromJson(value: unknown): RecordsList {
    return new RecordsList(readRecord(asJson(value), KINDS, 'recordsList'));
  }

  /** Each field as the row holds it, an absent number included; the routes by their own JSON. */
  override toJson(): Json {
    return {
      ...(this as unknown as Json),
      usualAddressList: this.usualAddressList?.map((r) => r.toJson()) ?? null,
    };
  }
}
