import { createElement } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { PayLimitLisInfo } from '@/pages/pay';
import { Utils } from '@/utils/utils';
import { SettlementFilterParam } from './models/settlementFilterParam';
import { SettlementRoutes } from './routes';

const SettlementFilterResultRoute = lazyPage(
  () => import('./pages/SettlementFilterResultRoute'),
  'SettlementFilterResultRoute',
);

const SettlementDetailRoute = lazyPage(() => import('./pages/SettlementDetailPage'), 'SettlementDetailRoute');
const SettlementLimitRoute = lazyPage(() => import('./pages/SettlementLimitPage'), 'SettlementLimitRoute');

/** The settlement list, the settlement detail and the driver-limit page. */
export class SettlementRouter extends SettlementRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(SettlementRouter.settlementDetail, {
      handler: new Handler((params) =>
        createElement(SettlementDetailRoute, { id: param(params, 'id') ?? '' }),
      ),
    });
    router.define(SettlementRouter.settlementResult, {
      handler: new Handler((params) => {
        // A query that cannot be decoded fails the page, which then shows its error view.
        const query = SettlementFilterParam.fromJson(FluroRoute.string2map(param(params, 'params') ?? ''));
        return createElement(SettlementFilterResultRoute, { query });
      }),
    });
    router.define(SettlementRouter.settlementLimit, {
      handler: new Handler((params) => {
        // Without an info (or a blank one) the page opens on no drivers; a malformed one fails the page.
        const text = param(params, 'info') ?? '';
        const info = PayLimitLisInfo.fromJson(Utils.isEmpty(text) ? {} : FluroRoute.string2map(text));
        return createElement(SettlementLimitRoute, { info });
      }),
    });
  }
}
