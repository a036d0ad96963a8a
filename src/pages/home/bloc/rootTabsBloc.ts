import { Bloc, Equatable } from '@/platform/bloc';

/** The root page's tabs in bar order; the value is the tab's index. */
export enum RootTabs {
  home = 0,
  order = 1,
  waybill = 2,
  me = 3,
}

export abstract class RootTabsEvent extends Equatable {}

export class ChangeRootTab extends RootTabsEvent {
  constructor(readonly tab: RootTabs) {
    super();
  }
  get props() {
    return [this.tab];
  }
  override toString(): string {
    return `UpdateTab { tab: ${RootTabs[this.tab]} }`;
  }
}

/** Which tab of the root page is shown. */
export class RootTabsBloc extends Bloc<RootTabsEvent, RootTabs> {
  constructor(initial: RootTabs = RootTabs.home) {
    super(initial);
    this.on(ChangeRootTab, (event, emit) => {
      if (event.tab !== this.state) emit(event.tab);
    });
  }
}
