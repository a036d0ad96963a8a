import { Bloc, Equatable } from '@/platform/bloc';
import type { Authenticate } from '../../models/authenticate';

export abstract class AuthTabsEvent extends Equatable {}

/** Show step `index` (0 the credit-code search, 1 the company found) with the company. */
export class ChangeAuthTabsEvent extends AuthTabsEvent {
  constructor(
    readonly index: number,
    readonly authenticate: Authenticate,
  ) {
    super();
  }
  get props() {
    return [this.index, this.authenticate];
  }
}

export abstract class AuthTabsState extends Equatable {
  constructor(readonly authenticate?: Authenticate) {
    super();
  }
}

/** The step shown; compares by the step alone, so a second company for the same step is not delivered. */
export class ChangeAuthTabState extends AuthTabsState {
  constructor(
    readonly index: number,
    authenticate?: Authenticate,
  ) {
    super(authenticate);
  }
  get props() {
    return [this.index];
  }
}

/** The two steps of the credit-code validation page. */
export class AuthTabsBloc extends Bloc<AuthTabsEvent, AuthTabsState> {
  constructor(initial: AuthTabsState = new ChangeAuthTabState(0)) {
    super(initial);
    this.on(ChangeAuthTabsEvent, (event, emit) =>
      emit(new ChangeAuthTabState(event.index, event.authenticate)),
    );
  }
}
