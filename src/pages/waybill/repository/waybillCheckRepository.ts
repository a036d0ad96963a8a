import { Application } from '@/configs/application';
import { checked, dataOf } from '@/https/answerError';
import { MethodsType } from '@/https/httpManager';
import { type Json, JsonTypeError, asObject, isJsonObject } from '@/models/json';
import { CheckInfo } from '../models/checkInfo';
import { doubleText } from '../models/checkNumbers';
import { CreditLimit } from '../models/creditLimit';
import { PayeeInfo } from '../models/payeeInfo';

/** The backend's waybill-check endpoints. */
export const WaybillCheckApi = {
  checkInfo: '/quorvane-carrier/portal/carrier-trans/check-info',
  accept: '/quorvane-carrier/portal/carrier-trans/accept',
  costInfo: '/quorvane-pay/cost/costInfo',
  creditLimit: '/quorvane-carrier/portal/carrier-trans/credit-limit-skr',
  creditLimitSkrNew: '/quorvane-carrier/portal/carrier-trans/credit-limit-skr-new',
  payees: '/quorvane-pay/portal/payee/account/driver',
} as const;

/** One payee account's month: "deptMinAmount", "realFreightTotalFee" and "surplusAmount". */
export type LimitEntry = Json;
/** The months of the payees, by account user id. */
export type LimitMap = Record<string, LimitEntry>;

/** The check of a waybill; each operation fails with the whole answer when it is refused. No state, no cache. */
export class WaybillCheckRepository {
  static async getCheckInfo(transId: string): Promise<CheckInfo> {
    const answer = await Application.http.request(WaybillCheckApi.checkInfo, {
      queryParameters: { transId },
    });
    return dataOf(answer, CheckInfo.fromJson);
  }

  static async confirmCheck(map: Json): Promise<true> {
    checked(await Application.http.request(WaybillCheckApi.accept, { params: map, method: MethodsType.PUT }));
    return true;
  }

  /** The server's fees of the check after a change of the kind `costType`. */
  static async getFreightCalculate(
    costType: string,
    transId: string,
    driverAmountBalance: string,
    oilAmountBalanceParam: string,
    loadingAmount: number,
    unloadAmount: number,
  ): Promise<CreditLimit> {
    const answer = await Application.http.request(WaybillCheckApi.costInfo, {
      queryParameters: {
        costType,
        transId,
        driverAmountBalance,
        oilAmountBalanceParam,
        loadingAmount: doubleText(loadingAmount),
        unloadAmount: doubleText(unloadAmount),
      },
    });
    return dataOf(answer, CreditLimit.fromJson);
  }

  /** The month of one payee account; empty when the server has none for it. */
  static async getCreditLimit(
    payeeAccountId: string,
    transId: string,
    payeeAmt: number,
  ): Promise<LimitEntry> {
    const answer = await Application.http.request(WaybillCheckApi.creditLimit, {
      queryParameters: { payeeAccountId, payeeAmt: doubleText(payeeAmt), transId },
    });
    const data = asObject(checked(answer).data, 'data');
    const entry = data[payeeAccountId];
    if (entry == null) return {};
    return asObject(entry, payeeAccountId);
  }

  /** The months of the first and the second payee. */
  static async getCreditLimitSKRNew(
    firstAccountUserId: string,
    payeeAmt: number,
    payeeAmtSec: number,
    secondAccountUserId: string,
    transId: string,
  ): Promise<LimitMap> {
    const answer = await Application.http.request(WaybillCheckApi.creditLimitSkrNew, {
      queryParameters: {
        transId,
        firstAccountUserId,
        payeeAmt: doubleText(payeeAmt),
        secondAccountUserId,
        payeeAmtSec: doubleText(payeeAmtSec),
      },
    });
    const data: unknown = checked(answer).data;
    if (data == null) return {};
    return asObject(data, 'data') as LimitMap;
  }

  /** The driver's payee accounts, in the server's order. */
  static async getPayee(driverId: string, payRegionId: string): Promise<PayeeInfo[]> {
    const answer = await Application.http.request(WaybillCheckApi.payees, {
      queryParameters: { driverId, payRegionId },
    });
    const data: unknown = checked(answer).data;
    if (data == null) return [];
    if (!Array.isArray(data)) throw new JsonTypeError('data', '列表', data);
    return data.map((e) => {
      if (!isJsonObject(e)) throw new JsonTypeError('data[]', '对象', e);
      return PayeeInfo.fromJson(e);
    });
  }
}
