import { Equatable } from '@/platform/bloc';
import type { PartitionItem } from '../models/partitionItem';
import type { TokenMap } from '../models/tokenMap';

/**
 * What a log-in attempt comes to: a refusal (`code` 500 with `msg`), a region choice (`code` 200 with
 * `isPartition`, the regions and the token map), or a session (`code` 200, or 505 for a guest invited to
 * authenticate the company, with the user's signing and authentication flags).
 */
export interface LoginResult {
  code: number;
  msg?: string;
  isPartition?: boolean;
  items?: PartitionItem[];
  res?: TokenMap;
  isSigned?: boolean;
  isAuthenticated?: boolean;
}

export type LoginCallback = (result: LoginResult) => void;

export abstract class LoginEvent extends Equatable {}

/** The password log-in. The captcha fields travel along; the request sends the build's own pair. */
export class AccountLogin extends LoginEvent {
  constructor(
    readonly account: string,
    readonly password: string,
    readonly captchaKey: string,
    readonly captchaCode: string,
    readonly callback: LoginCallback,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.account, this.password, this.callback];
  }
}

export class SmsLogin extends LoginEvent {
  constructor(
    readonly mobile: string,
    readonly code: string,
    readonly callback: LoginCallback,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobile, this.code, this.callback];
  }
}

/** Goes on with a region-choice result once the page has stored the chosen region. */
export class PartitionLogin extends LoginEvent {
  constructor(
    readonly result: LoginResult,
    readonly callback: LoginCallback,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result, this.callback];
  }
}

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitialState extends LoginState {}

export class LoginLoadingState extends LoginState {
  override toString(): string {
    return 'LoginLoadingState';
  }
}

export class LoginFailureState extends LoginState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `LoginFailureState: ${this.error}`;
  }
}
