import type { Json } from '@/models/json';
import { asJson, intOf, objectsOf, textOf, textsOf, valueTextOf } from './lenientJson';
import { UsualAddressList } from './usualAddressList';

/** One car source of the list: a truck offered as free capacity, with its driver and usual routes. */
export class RecordsList {
  id = '';
  createUser = '';
  driverHistoryTransCount = '';
  createTime = '';
  updateTime = '';
  truckPlateColor = '';
  truckNo = '';
  vehicleType = '';
  deadWeight = '';
  truckQuality = '';
  truckLength = '';
  driverName = '';
  /** "1" when the driver may be called. */
  isShowMobile = '';
  driverMobile = '';
  registerSource = '';
  registerSourceType = '';
  loadingAmount = '';
  commonMaterialName = '';
  predictLoadingTime = '';
  /** 1 morning, 2 afternoon, 3 whole day. */
  predictLoadingTimeQuantum = 0;
  remark = '';
  truckStatus?: number;
  truckPlateColorStr = '';
  vehicleTypeStr = '';
  loadedType?: number;
  registerSourceName = '';
  truckLengthNameList: string[] = [];
  truckModelNameList: string[] = [];
  usualAddressList?: UsualAddressList[];

  static fromJson(value: unknown): RecordsList {
    const json = asJson(value);
    const row = new RecordsList();
    const t = (key: string) => textOf(json, key) ?? '';
    const v = (key: string) => valueTextOf(json, key) ?? '';
    Object.assign(row, {
      id: t('id'),
      createUser: t('createUser'),
      driverHistoryTransCount: v('driverHistoryTransCount'),
      createTime: t('createTime'),
      updateTime: t('updateTime'),
      truckPlateColor: t('truckPlateColor'),
      truckNo: t('truckNo'),
      vehicleType: t('vehicleType'),
      deadWeight: v('deadWeight'),
      truckQuality: v('truckQuality'),
      truckLength: v('truckLength'),
      driverName: t('driverName'),
      isShowMobile: v('isShowMobile'),
      driverMobile: t('driverMobile'),
      registerSource: t('registerSource'),
      registerSourceType: v('registerSourceType'),
      loadingAmount: v('loadingAmount'),
      commonMaterialName: t('commonMaterialName'),
      predictLoadingTime: t('predictLoadingTime'),
      predictLoadingTimeQuantum: intOf(json, 'predictLoadingTimeQuantum') ?? 0,
      remark: t('remark'),
      truckStatus: intOf(json, 'truckStatus'),
      truckPlateColorStr: t('truckPlateColorStr'),
      vehicleTypeStr: t('vehicleTypeStr'),
      loadedType: intOf(json, 'loadedType'),
      registerSourceName: t('registerSourceName'),
      truckLengthNameList: textsOf(json, 'truckLengthNameList'),
      truckModelNameList: textsOf(json, 'truckModelNameList'),
      usualAddressList: objectsOf(json, 'usualAddressList')?.map(UsualAddressList.fromJson),
    });
    return row;
  }

  toJson(): Json {
    return {
      ...(this as unknown as Json),
      usualAddressList: this.usualAddressList?.map((r) => r.toJson()) ?? null,
    };
  }
}
