import { Equatable } from '@/platform/bloc';
import type { Json } from '@/models/json';
import type { User } from '@/models/user';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Restore the session from the secure store (the splash page, and a start on a deeper path). */
export class AppStarted extends AuthenticationEvent {}

/** Reload the user from the backend. */
export class Refresh extends AuthenticationEvent {}

/** The log-in flow has opened the session of this user. */
export class LoggedIn extends AuthenticationEvent {
  constructor(readonly user: User) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** Send a change of the user's own data (birthday, sex with its name, nickname or avatar), then apply it. */
export class UpdateUserInfo extends AuthenticationEvent {
  constructor(readonly changes: Json) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.changes];
  }
}

export class LoggedOut extends AuthenticationEvent {}

/** Every state carries a user; two are equal when of one kind with equal users. */
export abstract class AuthenticationState extends Equatable {
  constructor(readonly user: User) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The seed at start-up. */
export class AuthenticationStateInitial extends AuthenticationState {}

/** After a restore or a reload; `user.install` is the first-run marker. */
export class AuthenticationLoaded extends AuthenticationState {}

/**
 * After a restore or a reload whose user request failed on the way (no network, a time-out, a server error):
 * the stored session is kept, unverified, and the user is the initial one with the first-run marker. `code`
 * and `message` tell what the request met.
 */
export class AuthenticationUnreachable extends AuthenticationLoaded {
  /** `attempt` counts the failed attempts, so that a retry that fails again is a new state its listeners hear. */
  constructor(
    user: User,
    readonly attempt: number,
    readonly code: number,
    readonly message: string,
  ) {
    super(user);
  }

  override get props(): readonly unknown[] {
    return [this.user, this.attempt];
  }
}

/** After a log-in or a change of the user's data. */
export class AuthenticationAuthenticated extends AuthenticationState {}

/** After log-out or any failure; the user is empty. */
export class AuthenticationUnauthenticated extends AuthenticationState {}
