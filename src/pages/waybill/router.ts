import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { defineCheckRoute } from './checkRoute';
import { defineDetailRoutes } from './detailRoutes';
import { WayBillFilterResultRoute } from './lazyPages';
import { string2map } from '@/routers/routeCodecs';
import { WayBillFilterParam } from './models/wayBillFilterParam';
import { WayBillRoutes } from './routes';

/** The waybill pages. */
export class WayBillRouter extends WayBillRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(WayBillRouter.wayBillResult, {
      // A parameter that cannot be read (or none) ends in the page's error view.
      handler: new Handler((params) =>
        createElement(WayBillFilterResultRoute, {
          param: WayBillFilterParam.fromJson(string2map(param(params, 'params') ?? '')),
        }),
      ),
    });
    // The detail pages and the check page keep their handlers beside their pages; paths match whole, so the
    // order of definition does not matter.
    defineDetailRoutes(router);
    defineCheckRoute(router);
  }
}
