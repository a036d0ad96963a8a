import { lazyPage } from '@/routers/lazyPage';

// Pages that other areas show in place (a root tab, a route of another area). They stay out of index.ts,
// which every area imports: loaded from there, they would import their importers back.

// The root page's waybill tab, which loads its list lazily.
export { WayBillTab } from './pages/WayBillTab';

/** The waybill filter result under its state holder, seeded with the filter; the bidding router opens it too. */
export const WayBillFilterResultRoute = lazyPage(
  () => import('./pages/WayBillFilterResultPage'),
  'WayBillFilterResultRoute',
);
