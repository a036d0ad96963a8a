import { type Json, isJsonObject } from '@/models/json';
import { looseTextOf, readRecord } from '@/models/record';

/** True for the JSON true only. */
const isTrue = (json: Json, key: string): boolean => json[key] === true;

/** The keys of the answer; the token map holds them under names of its own. */
const KINDS = {
  accessToken: looseTextOf,
  is_authenticated: isTrue,
  refresh_token: looseTextOf,
  driver_id: looseTextOf,
  /** Fails for any value but a text. */
  type: 'text?',
  is_company: isTrue,
  isCompanyAdmin: isTrue,
  message: 'any',
} as const;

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
    const a = readRecord(answer, KINDS, 'token answer');
    return new TokenMap(
      a.accessToken,
      a.is_authenticated,
      a.refresh_token,
      a.driver_id,
      a.type ? a.type : 'guest',
      a.is_company,
      a.isCompanyAdmin,
      typeof a.message === 'string' && a.message !== '' ? a.message : '登录失败',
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
