import { type AuthenticationBloc, AuthenticationRepository, LoggedIn } from '@/bloc/authentication';
import { Application } from '@/configs/application';
import { Bloc, type Emitter } from '@/platform/bloc';
import { Log } from '@/utils/log';
import { SPUtils } from '@/utils/spUtils';
import { PartitionItem } from '../models/partitionItem';
import { TokenMap } from '../models/tokenMap';
import { LoginRepository } from '../repository/loginRepository';
import {
  AccountLogin,
  type LoginCallback,
  type LoginEvent,
  LoginFailureState,
  LoginInitialState,
  LoginLoadingState,
  type LoginResult,
  type LoginState,
  PartitionLogin,
  SmsLogin,
} from './loginEvents';

const FAILED = '登录失败';
const DRIVER_REFUSED = '司机角色不能在货主端登录';
export const REGION_STOPPED = '当前账户已被停用，如需启用请联系平台管理人员';

/** Makes a payment region the session's: at once in `Application`, in the preferences in the background. */
export function applyPayRegion(item: PartitionItem): void {
  Application.payRegionId = item.id;
  Application.payRegionName = item.title;
  const stored = (work: Promise<void>) => work.catch(() => Log.e('payRegion', 'not stored'));
  void stored(SPUtils.setPayRegionId(item.id));
  void stored(SPUtils.setPayRegionName(item.title));
}

/** One attempt's callback, called at most once. */
class Outcome {
  delivered = false;
  /** The session repository has been asked to open the session. */
  loadingUser = false;

  constructor(private readonly callback: LoginCallback) {}

  deliver(result: LoginResult): void {
    this.delivered = true;
    this.callback(result);
  }
}

/**
 * The state holder of the log-in page. Each log-in event runs the chain (token, role, payment region, user,
 * session) and hands its outcome to the event's callback; the page watches no state. Events are handled one
 * after another.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(readonly authenticationBloc: AuthenticationBloc) {
    super(new LoginInitialState());
    this.on(AccountLogin, (event, emit) => {
      emit(new LoginLoadingState());
      return this.attempt(event.callback, emit, async (outcome) =>
        this.afterToken(await LoginRepository.accountLogin(event.account, event.password), outcome),
      );
    });
    this.on(SmsLogin, (event, emit) => {
      emit(new LoginLoadingState());
      return this.attempt(event.callback, emit, async (outcome) =>
        this.afterToken(await LoginRepository.smsLogin(event.mobile, event.code), outcome),
      );
    });
    this.on(PartitionLogin, (event, emit) =>
      this.attempt(event.callback, emit, async (outcome) => {
        const tokens = event.result.res;
        if (!(tokens instanceof TokenMap)) throw new TypeError('region choice without its token map');
        await this.getUserInfo(tokens, outcome);
      }),
    );
  }

  /**
   * Runs one chain. A chain that breaks leaves no session behind: the token of the attempt is dropped and the
   * page hears "登录失败", so it never waits on a silent failure. A callback that fails is only reported.
   */
  private async attempt(
    callback: LoginCallback,
    emit: Emitter<LoginState>,
    chain: (outcome: Outcome) => Promise<void>,
  ): Promise<void> {
    const outcome = new Outcome(callback);
    try {
      await chain(outcome);
    } catch (error) {
      if (outcome.delivered) {
        this.onError(error);
        return;
      }
      this.onError(error);
      Application.token = '';
      // From there on the attempt may have put its token and region in place; undo it as a refused user does.
      if (outcome.loadingUser) await AuthenticationRepository.deleteToken().catch(() => undefined);
      emit(new LoginFailureState(FAILED));
      outcome.deliver({ code: 500, msg: FAILED });
    }
  }

  private async afterToken(tokens: TokenMap, outcome: Outcome): Promise<void> {
    if (!tokens.hasToken) {
      outcome.deliver({ code: 500, msg: tokens.msg });
      return;
    }
    if (tokens.type === 'driver' || tokens.type === 'skr') {
      outcome.deliver({ code: 500, msg: DRIVER_REFUSED });
      return;
    }
    const items = await this.partitions(tokens.token);
    if (items.length === 1) {
      if (!items[0].usable) {
        Application.token = '';
        outcome.deliver({ code: 500, msg: REGION_STOPPED });
        return;
      }
      applyPayRegion(items[0]);
    } else if (items.length > 1) {
      outcome.deliver({
        res: tokens,
        items,
        code: 200,
        isPartition: true,
        isSigned: undefined,
        isAuthenticated: undefined,
      });
      return;
    }
    await this.getUserInfo(tokens, outcome);
  }

  /** The account's regions, asked with the attempt's token, which is dropped again as soon as they are in. */
  private async partitions(token: string): Promise<PartitionItem[]> {
    let answer: unknown;
    Application.token = token;
    try {
      answer = await LoginRepository.getPartitions();
    } catch {
      answer = null;
    } finally {
      Application.token = '';
    }
    try {
      const data = (answer as { data?: unknown } | null)?.data;
      if (data === undefined || data === null) return [];
      return (data as unknown[]).map((item) => PartitionItem.fromJson(item));
    } catch {
      return [];
    }
  }

  private async getUserInfo(tokens: TokenMap, outcome: Outcome): Promise<void> {
    if (!tokens.hasToken) {
      outcome.deliver({ code: 500, msg: tokens.msg });
      return;
    }
    tokens.install = 'yes';
    outcome.loadingUser = true;
    const user = await AuthenticationRepository.getCurrentUser(tokens.toJson());
    if ((user.id ?? '') === '') {
      outcome.deliver({ code: 500, msg: tokens.msg });
      return;
    }
    this.authenticationBloc.add(new LoggedIn(user));
    const guest = tokens.type === 'guest' && ((user.driverId ?? '') !== '' || user.status === 0);
    outcome.deliver({
      code: guest ? 505 : 200,
      isSigned: user.isSigned,
      isAuthenticated: user.isAuthenticated,
    });
  }
}
