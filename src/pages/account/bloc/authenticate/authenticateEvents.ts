import { Equatable } from '@/platform/bloc';
import type { Json } from '@/models/json';
import { Authenticate } from '../../models/authenticate';

export abstract class AuthenticateEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the company's authentication record. */
export class GetCompanyEvent extends AuthenticateEvent {}

/** Load the company as the company service knows it. */
export class CompanyInfoEvent extends AuthenticateEvent {}

/** Show this record. */
export class SetCompanyEvent extends AuthenticateEvent {
  constructor(readonly authenticate: Authenticate) {
    super();
  }
  override get props() {
    return [this.authenticate];
  }
}

/** Merge a form's changes into the shown record and run the recognition its `ocrType` asks for. */
export class UpdateCompanyAsyncEvent extends AuthenticateEvent {
  constructor(readonly changes: Json) {
    super();
  }
  override get props() {
    return [this.changes];
  }
}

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
