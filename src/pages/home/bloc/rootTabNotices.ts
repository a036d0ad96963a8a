import type { EventBus, NoticeName } from '@/bloc/eventBus';
import { ChangeRootTab, RootTabs, type RootTabsBloc } from './rootTabsBloc';

/** Bus notices that switch the root tab, with the notice fired for the tab page once it is shown. */
export const rootTabNotices: Readonly<Partial<Record<NoticeName, { tab: RootTabs; followUp: NoticeName }>>> =
  {
    homeDispatch: { tab: RootTabs.order, followUp: 'dispatchForCheck' },
    switchWaybill: { tab: RootTabs.waybill, followUp: 'switchWaitForCheck' },
    waitForCheckTab: { tab: RootTabs.waybill, followUp: 'waitForCheck' },
    transWaitLoadTab: { tab: RootTabs.waybill, followUp: 'transWaitLoad' },
    transWaitUnLoadTab: { tab: RootTabs.waybill, followUp: 'transWaitUnLoad' },
    transWaitPayTab: { tab: RootTabs.waybill, followUp: 'transWaitPay' },
  };

/** Time the tab page gets to build and subscribe before its follow-up arrives. */
export const FOLLOW_UP_DELAY_MS = 500;

/** The row of a notice's name; a name outside the table, an inherited one such as "toString" too, has none. */
const rowOf = (name: string) =>
  Object.hasOwn(rootTabNotices, name) ? rootTabNotices[name as NoticeName] : undefined;

/**
 * Switches the tab on every notice of the table and fires its follow-up 500 ms later; each notice keeps its
 * own timer. Returns the unsubscribe; timers already started still fire, to no listener of a closed page.
 */
export function listenRootTabNotices(bus: EventBus, bloc: RootTabsBloc): () => void {
  const subscription = bus.on('map').subscribe((notice) => {
    const row = rowOf(notice.event);
    if (!row) return;
    bloc.add(new ChangeRootTab(row.tab));
    setTimeout(() => bus.fire({ event: row.followUp }), FOLLOW_UP_DELAY_MS);
  });
  return () => subscription.unsubscribe();
}
