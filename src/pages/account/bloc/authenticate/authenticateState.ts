import { Equatable } from '@/platform/bloc';
import { Authenticate } from '../../models/authenticate';

export abstract class AuthenticateState extends Equatable {
  constructor(readonly authenticate: Authenticate) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.authenticate];
  }
}

/** Nothing loaded yet. */
export class AuthenticateInitialSate extends AuthenticateState {
  constructor() {
    super(Authenticate.initial());
  }
}

/** The record to show. */
export class AuthenticateInfoSate extends AuthenticateState {}

/** The record could not be read; the page offers "刷新". */
export class AuthenticateErrorSate extends AuthenticateState {
  constructor(readonly message: string) {
    super(Authenticate.initial());
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
