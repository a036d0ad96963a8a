import { Equatable } from '@/platform/bloc';
import type { User } from '@/models/user';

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
