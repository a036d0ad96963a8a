/** The list tab that each bus notice of the home and "mine" pages selects. */
const NOTICE_TABS: Readonly<Record<string, number>> = {
  switchWaitForCheck: 2,
  waitForCheck: 2,
  transWaitLoad: 0,
  transWaitUnLoad: 1,
  transWaitPay: 4,
};

export function noticeTab(event: unknown): number | undefined {
  return typeof event === 'string' && Object.hasOwn(NOTICE_TABS, event) ? NOTICE_TABS[event] : undefined;
}

/** The tab the last notice asked for while the list was not yet there to hear it. */
export interface PendingTab {
  tab?: number;
}
