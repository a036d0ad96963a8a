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
