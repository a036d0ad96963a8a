import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';

const OrderLogListRoute = lazyPage(() => import('./pages/OrderLogListPage'), 'OrderLogListRoute');

/** The bidding deadline page, which the bidding area's router registers. */
export const BiddingUpdateTimePage = lazyPage(
  () => import('./pages/BiddingUpdateTimePage'),
  'BiddingUpdateTimePage',
);

/** The order area's pages. */
export class OrderRouter implements IRouterProvider {
  static readonly orderPriceLogList = '/order/price/log/list';

  initRouter(router: FluroRouter): void {
    router.define(OrderRouter.orderPriceLogList, {
      handler: new Handler((params) => createElement(OrderLogListRoute, { id: param(params, 'id') ?? '' })),
    });
  }
}
