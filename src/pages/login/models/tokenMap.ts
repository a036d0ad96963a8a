import { isJsonObject, looseText } from '@/models/json';

/**
 * What the two log-in endpoints answer, read from their bare token object or from the HTTP client's failure
 * answer (which has no `accessToken`, so its `token` is empty and `msg` carries the failure).
 */
export class TokenMap {
  /** Set to "yes" before the user is loaded, as the session expects of a completed log-in. */
  install?: string;

  constructor(
    readonly token: string,
    readonly authenticated: boolean,
    readonly refresh_token: string,
    readonly driver_id: string,
    readonly type: string,
    readonly isCompany: boolean,
    readonly isCompanyAdmin: boolean,
    readonly msg: string,
  ) {}

  /** Fails for an answer that is not a JSON object and for a `type` that is not text. */
  static fromJson(answer: unknown): TokenMap {
    if (!isJsonObject(answer)) throw new TypeError('token answer is not an object');
    const type = answer.type;
    if (type !== undefined && type !== null && typeof type !== 'string') {
      throw new TypeError('token type is not text');
    }
    const message = answer.message;
    return new TokenMap(
      looseText(answer.accessToken),
      answer.is_authenticated === true,
      looseText(answer.refresh_token),
      looseText(answer.driver_id),
      typeof type === 'string' && type !== '' ? type : 'guest',
      answer.is_company === true,
      answer.isCompanyAdmin === true,
      typeof message === 'string' && message !== '' ? message : '登录失败',
    );
  }

  get hasToken(): boolean {
    return this.token.trim() !== '';
  }

  /** The map handed to the session repository; it reads `token` and `install`. */
  toJson(): { token: string; install?: string; [key: string]: unknown } {
    return {
      token: this.token,
      authenticated: this.authenticated,
      refresh_token: this.refresh_token,
      driver_id: this.driver_id,
      type: this.type,
      isCompany: this.isCompany,
      isCompanyAdmin: this.isCompanyAdmin,
      msg: this.msg,
      ...(this.install === undefined ? {} : { install: this.install }),
    };
  }
}
