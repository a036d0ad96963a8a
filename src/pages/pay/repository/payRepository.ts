import { Application } from '@/configs/application';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { isJsonObject, type Json } from '@/models/json';
import { Utils } from '@/utils/utils';
import { BankCard } from '../models/bankCard';

const PAY_PASSWORD = '/quorvane-pay/portal/payee/account/pay-password';

const post = (url: string, params: unknown): Promise<HttpAnswer> =>
  Application.http.request(url, { method: MethodsType.POST, params });

/**
 * The pay service of the backend. Operations hand back the decoded answer, whatever it says: testing `code`
 * and `success` is the caller's business. Pay passwords arrive here already encrypted under `getPublicKey`.
 */
export class PayRepository {
  /** The pre-payment summary of the settlements: the body is the bare array of their ids. */
  static settlementCost(ids: readonly string[]): Promise<HttpAnswer> {
    return post('/quorvane-pay/app/settlementShipment/costPreInfo', ids);
  }

  /** `data.status` 0 when every payee stays within the monthly limit, else `payLimitListVOList` says who. */
  static settlementCostPayCheckout(ids: readonly string[]): Promise<HttpAnswer> {
    return post('/quorvane-pay/portal/settlement/cost-pay-limit', ids);
  }

  /** Pays the settlements: {`ids`, `password`} with the password encrypted. */
  static payConfirm(body: { ids: readonly string[]; password: string }): Promise<HttpAnswer> {
    return post('/quorvane-pay/app/pay/pay/confirm-pay-password', body);
  }

  /** `data` true once the company has a pay password. */
  static getPayStatus(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-pay/portal/payee/account/get-pay-password');
  }

  /** Sets the first pay password: {`type` "1", `newPassword`, `oldPassword` ""}, both encrypted. */
  static setPayPassword(map: Json): Promise<HttpAnswer> {
    return post(PAY_PASSWORD, map);
  }

  /** Changes it: {`type` "2", `newPassword`, `oldPassword`}, both encrypted. */
  static modifyPayPassword(map: Json): Promise<HttpAnswer> {
    return post(PAY_PASSWORD, map);
  }

  /**
   * The server's public key as a PEM block around the body exactly as it came ("" inside when the answer has
   * none, on which the encryption fails).
   */
  static async getPublicKey(): Promise<string> {
    const answer = await Application.http.request('/quorvane-pay/app/pay/generateKey');
    const data: unknown = isJsonObject(answer) ? answer.data : undefined;
    const body = data == null ? '' : String(data);
    return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
  }

  /** The first card of the company's list, or the initial card when there is none or the answer failed. */
  static async getBankCard(): Promise<BankCard> {
    const answer = await Application.http.request('/quorvane-pay/portal/bankCard/company/card-list');
    if (!isJsonObject(answer)) throw new TypeError('银行卡列表应答格式错误');
    if (answer.code !== 200 || Utils.isEmpty(answer.data)) return BankCard.initial();
    if (!Array.isArray(answer.data)) throw new TypeError('银行卡列表应为列表');
    return answer.data.length > 0 ? BankCard.fromJson(answer.data[0]) : BankCard.initial();
  }

  /** Step one of the binding: the bank makes a small transfer to the card; `data.id` is the binding. */
  static getCardBind(params: Json): Promise<HttpAnswer> {
    return post('/quorvane-pay/portal/bankCard/company/card-bind', params);
  }

  /** Step two: the same details with `id` and the amount that arrived (`authAmt`). */
  static updateCardInfo(params: Json): Promise<HttpAnswer> {
    return post('/quorvane-pay/portal/bankCard/company/card-re-bind', params);
  }

  /** Sends the withdrawal's SMS code; `data` holds `MessageOrderNo`, `TxNo` and `ReceiveMobile`. */
  static withdrawSmsCode(accountId: string | null, cashAmt: string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-pay/withdraw/getSms', {
      queryParameters: { accountId, cashAmt },
    });
  }

  static withdrawConfirm(map: Json): Promise<HttpAnswer> {
    return post('/quorvane-pay/withdraw', map);
  }

  /** The company wallet: `data` holds `acctAvailBal` and `bankType`. */
  static getWalletInfo(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-pay/portal/bankCard/acct-balance', {
      queryParameters: { payeeType: 1 },
    });
  }

  /** The recharge information of the platform's collection account. */
  static getWithdrawInfo(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-ws/wsvostroorder/info');
  }
}
