import { Suspense, useEffect, useState } from 'react';
import { Application } from '@/configs/application';
import { PageLoadingView } from '@/pageStates';
import { noticeTab, type PendingTab } from '../models/wayBillNotices';
import { lazyPage } from '@/routers/lazyPage';

/** The waybill list of the root page's waybill tab, which provides its counter holder. */
const WayBillListPage = lazyPage(() => import('./WayBillListPage'), 'WayBillListPage');

/**
 * The root page's waybill tab. It hears the tab notices from the start, so one that comes while the list's
 * code still loads selects its tab once the list stands.
 */
export function WayBillTab() {
  const [pending] = useState<PendingTab>(() => ({}));
  useEffect(() => {
    const sub = Application.eventBus.on('map').subscribe((e) => {
      const tab = noticeTab(e.event);
      if (tab !== undefined) pending.tab = tab;
    });
    return () => sub.unsubscribe();
  }, [pending]);
  return (
    <Suspense fallback={<PageLoadingView />}>
      <WayBillListPage pending={pending} />
    </Suspense>
  );
}
