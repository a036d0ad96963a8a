import { createElement } from 'react';
import { BiddingUpdateTimePage } from '@/pages/order/lazyPages';
import { WayBillFilterParam } from '@/pages/waybill';
import { WayBillFilterResultRoute } from '@/pages/waybill/lazyPages';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { string2map } from '@/routers/routeCodecs';
import { BiddingRoutes } from './routes';

const BiddingListPage = lazyPage(() => import('./pages/BiddingListPage'), 'BiddingListPage');

/** The bid records of an order, its bidding deadline, and the waybill filter result. */
export class BiddingRouter extends BiddingRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    // The waybill area's filter result; a parameter that cannot be read (or none) ends in its error view.
    router.define(BiddingRouter.biddingResult, {
      handler: new Handler((params) =>
        createElement(WayBillFilterResultRoute, {
          param: WayBillFilterParam.fromJson(string2map(param(params, 'params') ?? '')),
        }),
      ),
    });
    router.define(BiddingRouter.biddingList, {
      handler: new Handler((params) => createElement(BiddingListPage, { id: param(params, 'id') ?? '' })),
    });
    router.define(BiddingRouter.updateBiddingTime, {
      handler: new Handler((params) =>
        createElement(BiddingUpdateTimePage, {
          id: param(params, 'id') ?? '',
          time: param(params, 'time') ?? '',
        }),
      ),
    });
  }
}
