import { Application } from '@/configs/application';
import { dataOf } from '@/https/answerError';
import { HttpAPI } from '@/https/httpApi';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import type { Json } from '@/models/json';
import { VehicleTypeData } from '../models/vehicleTypeData';

export const SupplyApi = {
  publish: '/quorvane-carrier/portal/carrier-order',
  fee: '/quorvane-pay/cost/orderCostInfo',
  serviceFeeType: '/quorvane-pay/admin/deptOilConfig/getCurrentDeptIsService',
  validFreightFee: '/quorvane-carrier/portal/carrier-order/validFreightFee',
  distance: HttpAPI.calculateDistance,
  deptInfo: '/quorvane-system/admin/dept-info/dept-info',
  vehicleType: '/quorvane-system/app/truck-length/get-publish-order-truck-length-and-model',
} as const;

/**
 * The backend calls of the publish form. All but the vehicle table answer the raw envelope, refusals
 * included, because each step of the form judges its answer by its own rule (`code` or `success`).
 */
export class SupplyRepository {
  /** Publishes the supply: the whole form map is the body. */
  static save(form: Json): Promise<HttpAnswer> {
    return Application.http.request(SupplyApi.publish, { method: MethodsType.POST, params: form });
  }

  /** The platform freight the backend works out from the driver freight and the oil card. */
  static getFee(body: Json): Promise<HttpAnswer> {
    return Application.http.request(SupplyApi.fee, { method: MethodsType.POST, params: body });
  }

  /** `data` 1: the service fee is charged on the oil card too. */
  static getCurrentServiceFeeType(): Promise<HttpAnswer> {
    return Application.http.request(SupplyApi.serviceFeeType);
  }

  /** The freight cap of the price protection rule for a distance and a transport mode. */
  static getValidFreightFee(body: Json): Promise<HttpAnswer> {
    return Application.http.request(SupplyApi.validFreightFee, { method: MethodsType.POST, params: body });
  }

  /** The estimated distance in km between two full address texts. */
  static getDistance(query: { startAddressDetail: string; endAddressDetail: string }): Promise<HttpAnswer> {
    return Application.http.request(SupplyApi.distance, { queryParameters: query });
  }

  /** The company's information; its `templatePath` is the contract document. */
  static getDeptInfo(): Promise<HttpAnswer> {
    return Application.http.request(SupplyApi.deptInfo, {
      queryParameters: { deptId: String(Application.deptId) },
    });
  }

  /** The vehicle lengths and models offered; a refusal fails with the whole answer. */
  static async getVehicleType(): Promise<VehicleTypeData> {
    const answer = await Application.http.request(SupplyApi.vehicleType);
    return dataOf(answer, VehicleTypeData.fromJson);
  }
}
