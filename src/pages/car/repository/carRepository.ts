import { Application } from '@/configs/application';
import { checked, dataOf } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { asObject, type Json, JsonTypeError } from '@/models/json';
import { CarInfo } from '../models/carInfo';
import { CarApi } from './paths';

export const CAR_PAGE_SIZE = 10;

/** One vehicle from `data`; a success without data is a blank vehicle. */
function vehicleOf(answer: HttpAnswer): CarInfo {
  return dataOf(answer, CarInfo.fromJson);
}

/** The fleet's vehicles on the backend. Every operation fails with the whole answer when it is refused. */
export class CarRepository {
  /** One page of the company's vehicles; an answer without `data` fails. */
  static async getList(current: number): Promise<CarInfo[]> {
    const answer = await Application.http.request(CarApi.list, {
      queryParameters: { addressType: '1', current, size: CAR_PAGE_SIZE },
    });
    const data: unknown = checked(answer).data;
    if (data == null) throw new JsonTypeError('data', '对象', data);
    const records: unknown = asObject(data, 'data').records;
    if (records == null) return [];
    if (!Array.isArray(records)) throw new JsonTypeError('records', '列表', records);
    return records.map((row) => CarInfo.fromJson(row));
  }

  static async getDetail(id: string): Promise<CarInfo> {
    return vehicleOf(await Application.http.request(CarApi.detail, { queryParameters: { id } }));
  }

  /** Saves (`flag` 1) or submits for certification (`flag` 2) the whole vehicle. */
  static async submitCarInfo(map: Json): Promise<true> {
    checked(await Application.http.request(CarApi.submit, { params: map, method: MethodsType.POST }));
    return true;
  }

  static async removeCar(ids: string[]): Promise<true> {
    checked(await Application.http.request(CarApi.remove, { params: { ids }, method: MethodsType.POST }));
    return true;
  }

  /** Takes a vehicle the platform already holds into the company's fleet. */
  static async relationToMe(truckId: string): Promise<true> {
    checked(
      await Application.http.request(CarApi.relation, { params: { truckId }, method: MethodsType.POST }),
    );
    return true;
  }

  /** The platform's vehicle with this plate, or a blank one. */
  static async checkCar(carNoColor: string, carNumber: string): Promise<CarInfo> {
    return vehicleOf(
      await Application.http.request(CarApi.byPlate, { queryParameters: { carNoColor, carNumber } }),
    );
  }
}
