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
