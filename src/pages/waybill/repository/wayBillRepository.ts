import { Application } from '@/configs/application';
import { checked, checkedByMessage, dataOf } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { type Json, JsonTypeError, asObject, list } from '@/models/json';
import { Driver } from '@/pages/driver';
import { RatedDetail } from '../models/ratedDetail';
import { TrackListInfo } from '../models/trackListInfo';
import { WayBill } from '../models/wayBill';
import { WayBillDetail } from '../models/wayBillDetail';

const TRANS = '/quorvane-carrier/portal/carrier-trans';

/** The filter keys a status tab sends without a value. */
const BARE_FILTER_KEYS = [
  'id',
  'materialName',
  'startProvinceCode',
  'startCityCode',
  'startCountyCode',
  'endProvinceCode',
  'endCityCode',
  'endCountyCode',
  'startAddressDetail',
  'endAddressDetail',
  'categoryId',
  'specification',
  'cargoType',
  'orderStartDate',
  'orderEndDate',
] as const;

/** A list inside `data`; a success without `data` cannot be read. */
function listIn<T>(answer: HttpAnswer, key: string, read: (row: unknown) => T): T[] {
  const { data } = checked(answer);
  if (data == null) throw new JsonTypeError('data', '对象', data);
  return list(asObject(data, 'data'), key, read);
}

/** A pick list in `data`; a refusal fails with the server's message alone. */
function pickList<T>(answer: HttpAnswer, read: (row: unknown) => T): T[] {
  return list({ data: checkedByMessage(answer).data }, 'data', read);
}

/** The rows of one page of waybills for a query. */
export function wayBillRows(answer: HttpAnswer): WayBill[] {
  return listIn(answer, 'records', WayBill.fromJson);
}

/** The backend's operations on the company's waybills. */
export class WayBillRepository {
  /** One page of 10 waybills of a status ("" for every status). */
  static async getList(current: number, status: string): Promise<WayBill[]> {
    const queryParameters: Json = { current, size: 10 };
    for (const key of BARE_FILTER_KEYS) queryParameters[key] = null;
    queryParameters.completeStatus = status;
    return wayBillRows(await Application.http.request(`${TRANS}/page`, { queryParameters }));
  }

  static async getWaybillDetail(transId: string): Promise<WayBillDetail> {
    const answer = await Application.http.request(`${TRANS}/details`, { queryParameters: { transId } });
    return dataOf(answer, WayBillDetail.fromJson);
  }

  /** The record the clock-in page edits. */
  static async getClockDetail(id: string): Promise<WayBillDetail> {
    const answer = await Application.http.request(`${TRANS}/get-clock-detail`, { queryParameters: { id } });
    return dataOf(answer, WayBillDetail.fromJson);
  }

  static async cancel(id: string): Promise<true> {
    checked(await Application.http.request(`${TRANS}/cancel`, { method: MethodsType.PUT, params: { id } }));
    return true;
  }

  /**
   * Clocks in on the driver's behalf: `id`, `loadingImgArr`, `unloadImgArr`, `loadingTime`, `unloadTime`,
   * `loadingAmount`, `unloadAmount`.
   */
  static async updateLoadInfo(map: Json): Promise<true> {
    checked(await Application.http.request(`${TRANS}/clock`, { method: MethodsType.POST, params: map }));
    return true;
  }

  /** Changes vehicle and driver: `driverId`, `id`, `trailerId`, `trailerNo`, `truckId`. */
  static async updateCarAndDriver(map: Json): Promise<true> {
    checked(
      await Application.http.request(`${TRANS}/update-truck-driver`, {
        method: MethodsType.PUT,
        params: map,
      }),
    );
    return true;
  }

  /** Rates the driver: `score`, `keys`, `evaluateInfo`, `transOrderId`, `evaluateType`. */
  static async grade(map: Json): Promise<true> {
    checked(
      await Application.http.request('/quorvane-desk/evaluate/grade', {
        method: MethodsType.POST,
        params: map,
      }),
    );
    return true;
  }

  static async getRatedDetail(transOrderId: string, type: string): Promise<RatedDetail> {
    const answer = await Application.http.request('/quorvane-desk/evaluate/rated_detail', {
      queryParameters: { transOrderId, type },
    });
    return dataOf(answer, RatedDetail.fromJson);
  }

  /** The company's vehicles whose plate holds the text, each read by `read` (the vehicle record's reader). */
  static async getCarList<T>(truckNo: string, read: (row: unknown) => T): Promise<T[]> {
    const answer = await Application.http.request('/quorvane-system/portal/truck/all_list', {
      queryParameters: { truckNo },
    });
    return pickList(answer, read);
  }

  /** The company's drivers whose name holds the text; `driverId` is the waybill's current driver. */
  static async getDriverList(driverId: string, name: string): Promise<Driver[]> {
    const answer = await Application.http.request('/quorvane-system/admin/driver/all-driver-list', {
      queryParameters: { name, driverId },
    });
    return pickList(answer, Driver.fromJson);
  }

  /** The vehicle's positions along the waybill, in the order received. */
  static async getTrackLoaction(transNo: string): Promise<TrackListInfo[]> {
    const answer = await Application.http.request('/quorvane-resource/vehicle/his/location', {
      queryParameters: { transNo },
    });
    return listIn(answer, 'vehicleTrails', TrackListInfo.fromJson);
  }
}
