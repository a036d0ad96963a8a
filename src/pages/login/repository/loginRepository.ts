import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { HttpAPI } from '@/https/httpApi';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { AgreementItem } from '../models/agreementItem';
import { TokenMap } from '../models/tokenMap';

/**
 * Every backend call of the log-in area. Answers are returned as the HTTP client gives them (a failure of the
 * client as its failure answer), because each step of the log-in judges its answer by its own rule.
 * Credentials and codes travel only in the requests: nothing here writes them anywhere else.
 */
export class LoginRepository {
  /** The password log-in. The token endpoint reads the form from the query string of the POST. */
  static async accountLogin(account: string, password: string): Promise<TokenMap> {
    const answer = await Application.http.request(HttpAPI.account, {
      method: MethodsType.POST,
      queryParameters: {
        tenantId: settings.tenantId,
        username: account,
        password,
        grant_type: 'captcha',
        scope: 'all',
      },
      header: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'Captcha-Key': settings.captchaKey,
        'Captcha-Code': settings.captchaCode,
      },
    });
    return TokenMap.fromJson(answer);
  }

  static async smsLogin(mobile: string, smsCode: string): Promise<TokenMap> {
    const answer = await Application.http.request(HttpAPI.smsLogin, {
      method: MethodsType.POST,
      queryParameters: { mobile, smsCode },
    });
    return TokenMap.fromJson(answer);
  }

  static getSmsCode(mobile: string): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.smsCode, { queryParameters: { mobile } });
  }

  /** `data.isLoginApp` 1: the account has logged in to the app before. */
  static getLoginFirst(account: string, password: string): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.loginFirst, { queryParameters: { account, password } });
  }

  static getSmsFirstCode(mobile: string): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.smsFirstCode, { queryParameters: { mobile } });
  }

  static getCheckSmsFirstCode(mobile: string, captcha: string): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.checkLoginFirst, { queryParameters: { mobile, captcha } });
  }

  static register(params: Record<string, unknown>): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.register, { method: MethodsType.POST, params });
  }

  static getRegSmsCode(mobile: string): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.regSmsCode, { queryParameters: { mobile } });
  }

  static getForgetCode(mobile: string): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.forgetCode, { queryParameters: { mobile } });
  }

  static modifyPassword(params: Record<string, unknown>): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.modifyPassword, { method: MethodsType.PUT, params });
  }

  /** The agreements still to sign; empty for any answer but `code` 200 with a list. */
  static async getAgreement(): Promise<AgreementItem[]> {
    const answer = await Application.http.request(HttpAPI.unsign_agreement);
    if (answer?.code !== 200 || !Array.isArray(answer.data)) return [];
    return answer.data.map((item: unknown) => AgreementItem.fromJson(item));
  }

  static signAgreement(ids: string[]): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.agreements, { method: MethodsType.POST, params: ids });
  }

  /** The platform's agreements (`id`, `title`, `content`) from the list at `api`. */
  static getAgreementList(api: string): Promise<HttpAnswer> {
    return Application.http.request(api);
  }

  /** The payment regions of the account whose token is in `Application.token`. */
  static getPartitions(): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.partition);
  }
}
