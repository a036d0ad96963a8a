import { refusalOf } from '@/bloc/failure';
import { Application } from '@/configs/application';
import { isSuccess } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { isTransportFailure } from '@/https/transportFailure';
import { asObject, type Json } from '@/models/json';
import { User } from '@/models/user';
import { secureStore } from '@/platform/storage/secureStore';
import { errorForLog, Log } from '@/utils/log';
import { SPUtils } from '@/utils/spUtils';

const TOKEN_KEY = '_user_token';
const INSTALL_KEY = '_user_install';

/** What a user request met on its way, for the users kept unverified because of it. */
export interface Unreached {
  code: number;
  message: string;
}

const unreached = new WeakMap<User, Unreached>();

/** Runs a store write in the background; nobody waits for it, so its failure is only logged. */
function inBackground(work: Promise<void>, what: string): void {
  work.catch((error: unknown) => Log.e(what, errorForLog(error)));
}

/**
 * A refusal of the session by the backend itself: HTTP 401 or 403, or an answer it sent with a success status
 * and `success` false. A request that failed on the way, a server error among them, refuses nothing.
 */
function refusedByBackend(answer: HttpAnswer): boolean {
  if (answer?.code === 401 || answer?.code === 403) return true;
  return answer?.success === false && !isTransportFailure(answer);
}

/**
 * Carries the session across launches: the token and the first-run marker in the secure store, the user from
 * the backend, and the session fields of `Application`.
 */
export class AuthenticationRepository {
  /** Every entry of the secure store. */
  static authenticate(): Promise<Record<string, string>> {
    return secureStore.readAll();
  }

  /** Restores the stored session; the initial user (with the stored marker) when there is none or it is refused. */
  static async getUserInfo(): Promise<User> {
    const stored = await AuthenticationRepository.authenticate();
    const install = stored[INSTALL_KEY] ?? '';
    const token = stored[TOKEN_KEY] ?? '';
    if (token === '') return User.initial({ install });
    Application.token = token;
    return AuthenticationRepository.loadUser(install, { status: true, keepUnreached: true });
  }

  /** Opens the session of a log-in; a user with an empty id means the token was refused. */
  static async getCurrentUser({ token, install }: { token?: string; install?: string }): Promise<User> {
    Application.token = token ?? '';
    return AuthenticationRepository.loadUser(install ?? '', { status: true, persist: token ?? '' });
  }

  /** Reloads the user with the current token; the company status of `Application` stays. */
  static refreshUser(): Promise<User> {
    return AuthenticationRepository.loadUser('yes', { status: false, keepUnreached: true });
  }

  /**
   * Whether a restored or reloaded user stands for a session kept without an answer from the backend: the
   * token is still in place, but no user came with it.
   */
  static isUnverified(user: User): boolean {
    return user.id === '' && Application.token !== '';
  }

  /** Why an unverified user came without an answer: the failure's code and message ("系统错误" without one). */
  static unreachedBy(user: User): Unreached {
    return unreached.get(user) ?? { code: 500, message: '系统错误' };
  }

  /** Sends a change of the user's own data; the answer's `success`. */
  static async updateInfo(changes: Json): Promise<boolean> {
    const answer = await Application.http.request('/quorvane-user/portal/user', {
      method: MethodsType.PUT,
      params: changes,
    });
    return isSuccess(answer);
  }

  static persistToken(token: string): Promise<void> {
    return secureStore.write(TOKEN_KEY, token);
  }

  static persistInstall(): Promise<void> {
    return secureStore.write(INSTALL_KEY, 'yes');
  }

  /** Ends the session: the fields of `Application` at once, then the stored region and token. */
  static async deleteToken(): Promise<void> {
    Application.token = '';
    Application.deptId = '';
    Application.phone = '';
    Application.nickName = '';
    Application.deptName = '';
    Application.payRegionId = '';
    Application.payRegionName = '';
    Application.status = 0;
    await SPUtils.setPayRegionId('');
    await SPUtils.setPayRegionName('');
    await secureStore.delete(TOKEN_KEY);
  }

  /**
   * Only the backend's refusal (HTTP 401 or 403, or an answer with `success` false and a success status) ends
   * the session. With `keepUnreached`, a request that failed on the way keeps the token and the region, stored
   * and in memory, so a start without network or while the server fails does not log the user out.
   */
  private static async loadUser(
    install: string,
    {
      status,
      persist,
      keepUnreached = false,
    }: { status: boolean; persist?: string; keepUnreached?: boolean },
  ): Promise<User> {
    const answer = await Application.http.request('/quorvane-user/info');
    if (!isSuccess(answer)) {
      const user = User.initial({ install });
      if (keepUnreached && !refusedByBackend(answer)) {
        unreached.set(user, refusalOf(answer));
      } else {
        inBackground(AuthenticationRepository.deleteToken(), 'deleteToken');
      }
      return user;
    }
    const data = asObject(answer.data, 'user');
    const user = User.fromJson({ ...data, install });
    Application.phone = user.phone ?? '';
    Application.nickName = user.name ?? '';
    Application.deptName = user.deptName ?? '';
    Application.deptId = user.deptId ?? '';
    if (status) Application.status = user.status ?? 0;
    if (persist !== undefined) inBackground(AuthenticationRepository.persistToken(persist), 'persistToken');
    return user;
  }
}
