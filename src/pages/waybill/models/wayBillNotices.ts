import type { NoticeName } from '@/bloc/eventBus';

/** The list tab that each bus notice of the home and "mine" pages selects. */
const NOTICE_TABS: Readonly<Partial<Record<NoticeName, number>>> = {
  switchWaitForCheck: 2,
  waitForCheck: 2,
  transWaitLoad: 0,
  transWaitUnLoad: 1,
  transWaitPay: 4,
};

export function noticeTab(event: NoticeName): number | undefined {
  return Object.hasOwn(NOTICE_TABS, event) ? NOTICE_TABS[event] : undefined;
}

/** The tab the last notice asked for while the list was not yet there to hear it. */
export interface PendingTab {
  tab?: number;
}
