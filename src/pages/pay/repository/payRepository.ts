import { Application } from '@/configs/application';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import type { Json } from '@/models/json';

const PAY_PASSWORD = '/quorvane-pay/portal/payee/account/pay-password';

/** The pay service of the backend; operations hand back the decoded answer, whatever it says. */
export class PayRepository {
  /** The company wallet: `data` holds `acctAvailBal` and `bankType`. */
  static getWalletInfo(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-pay/portal/bankCard/acct-balance', {
      queryParameters: { payeeType: 1 },
    });
  }

  /** `data` true once the company has a pay password. */
  static getPayStatus(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-pay/portal/payee/account/get-pay-password');
  }

  /** The server's public key for the pay password, as a PEM text ("" inside when the answer has none). */
  static async getPublicKey(): Promise<string> {
    const answer = await Application.http.request('/quorvane-pay/app/pay/generateKey');
    const body = typeof answer?.data === 'string' ? answer.data : '';
    return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
  }

  /** Sets the first pay password: {`type` "1", `newPassword`, `oldPassword` ""}, both encrypted. */
  static setPayPassword(map: Json): Promise<HttpAnswer> {
    return Application.http.request(PAY_PASSWORD, { method: MethodsType.POST, params: map });
  }

  /** Changes it: {`type` "2", `newPassword`, `oldPassword`}, both encrypted. */
  static modifyPayPassword(map: Json): Promise<HttpAnswer> {
    return Application.http.request(PAY_PASSWORD, { method: MethodsType.POST, params: map });
  }
}
