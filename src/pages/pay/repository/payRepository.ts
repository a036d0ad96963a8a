import { Application } from '@/configs/application';
import type { HttpAnswer } from '@/https/httpManager';

/** The pay service of the backend; operations hand back the decoded answer, whatever it says. */
export class PayRepository {
  /** The company wallet: `data` holds `acctAvailBal` and `bankType`. */
  static getWalletInfo(): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-pay/portal/bankCard/acct-balance', {
      queryParameters: { payeeType: 1 },
    });
  }
}
