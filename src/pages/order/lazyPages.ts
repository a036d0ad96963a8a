import { lazyPage } from '@/routers/lazyPage';

// Pages that other areas show in place (a root tab, a route of another area). They stay out of index.ts,
// which every area imports: loaded from there, they would import their importers back.

/** The bidding deadline page, which the bidding area's router registers. */
export const BiddingUpdateTimePage = lazyPage(
  () => import('./pages/BiddingUpdateTimePage'),
  'BiddingUpdateTimePage',
);

/** The order list of the root page's order tab, which provides its counter holder. */
export const OrderListPage = lazyPage(() => import('./pages/OrderListPage'), 'OrderListPage');
