/*
 * Answers session events with the one state every page reads. Each handler asks
 * `AuthenticationRepository` to do the work and then emits. A restore and a reload share
 * `loaded()`, which tells a settled answer from a session kept without one. Every handler runs
 * inside `orUnauthenticated`, so a throw is logged and becomes a logged-out state.
 */
import { Bloc, type Emitter } from '@/platform/bloc';
import { User } from '@/models/user';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { AuthenticationRepository } from './authenticationRepository';
import {
  AppStarted,
  AuthenticationAuthenticated,
  type AuthenticationEvent,
  AuthenticationLoaded,
  type AuthenticationState,
  AuthenticationStateInitial,
  AuthenticationUnauthenticated,
  AuthenticationUnreachable,
  LoggedIn,
  LoggedOut,
  Refresh,
  UpdateUserInfo,
} from './authenticationEvents';

type Handler<E> = (event: E, emit: Emitter<AuthenticationState>) => Promise<void>;

/** Any failure while an event is handled ends logged out, so a page can always route on the state. */
function orUnauthenticated<E>(handle: Handler<E>): Handler<E> {
  return async (event, emit) => {
    try {
      await handle(event, emit);
    } catch (error) {
      Log.e('AuthenticationBloc', errorForLog(error));
      emit(new AuthenticationUnauthenticated(User.initial()));
    }
  };
}

/** Who is logged in, for every page; one instance above all pages for the life of the app. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /**
   * Never set back, not even by a successful load: failures before and after a success carry 1 and
   * 2.
   */
  private unreachable = 0;

  constructor(initial: AuthenticationState = new AuthenticationStateInitial(User.initial())) {
    super(initial);

    this.on(
      AppStarted,
      orUnauthenticated(async (_, emit) => {
        emit(this.loaded(await AuthenticationRepository.getUserInfo()));
      }),
    );

    this.on(
      Refresh,
      orUnauthenticated(async (_, emit) => {
        emit(this.loaded(await AuthenticationRepository.refreshUser()));
      }),
    );

    this.on(
      LoggedIn,
      orUnauthenticated(async (event, emit) => {
        emit(new AuthenticationAuthenticated(event.user));
      }),
    );

    this.on(
      UpdateUserInfo,
      orUnauthenticated(async (event, emit) => {
        let user = this.state.user;
        Toast.loading('正在更新用户信息...');
        let updated: boolean;
        try {
          updated = await AuthenticationRepository.updateInfo(event.changes);
        } finally {
          // Runs on a throw too, so the loading toast is gone before the wrapper emits the
          // logged-out state.
          Toast.clear();
        }
        // A change answered with false leaves the user as it was, and the state below is emitted
        // either way.
        if (updated) user = user.update(event.changes);
        emit(new AuthenticationAuthenticated(user));
      }),
    );

    this.on(
      LoggedOut,
      orUnauthenticated(async (_, emit) => {
        // Not awaited, so log-out does not wait for the store. The `Application` fields are
        // already blank when the state goes out, because `deleteToken` clears them before its
        // first await. The wrapper cannot see this promise reject, hence its own catch.
        AuthenticationRepository.deleteToken().catch((error: unknown) =>
          Log.e('deleteToken', errorForLog(error)),
        );
        emit(new AuthenticationUnauthenticated(User.initial()));
      }),
    );
  }

  /** The state after a restore or a reload: loaded, or loaded with the session kept but unverified. */
  private loaded(user: User): AuthenticationLoaded {
    // A refused session has an empty id as well, but `deleteToken` has blanked the token by then,
    // so it counts as loaded.
    if (!AuthenticationRepository.isUnverified(user)) return new AuthenticationLoaded(user);
    this.unreachable += 1;
    const { code, message } = AuthenticationRepository.unreachedBy(user);
    return new AuthenticationUnreachable(user, this.unreachable, code, message);
  }
}
