/*
 * Registers the goods list and the goods form with the router. Both pages are loaded lazily, and
 * the form's handler turns the route parameters into props before it creates the page.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import { FluroRoute } from '@/routers/fluroRoute';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { Utils } from '@/utils/utils';
import { Goods } from './models/goods';
import { GoodsRoutes } from './routes';

const GoodsListRoute = lazyPage(() => import('./pages/GoodsListPage'), 'GoodsListRoute');
const GoodsAddPage = lazyPage(() => import('./pages/GoodsAddPage'), 'GoodsAddPage');

/** The goods catalogue and its form. */
export class GoodsRouter extends GoodsRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(GoodsRouter.driverGoodsList, { handler: new Handler(() => createElement(GoodsListRoute)) });
    router.define(GoodsRouter.driverGoodsAdd, {
      handler: new Handler((params) => {
        // A missing or empty `goods` becomes `{}`, so adding needs no record in the path; only a
        // non-empty value is decoded.
        const encoded = param(params, 'goods');
        // A parameter that is no encoded record fails here, and the route shows its error view.
        const goods = Goods.fromJson(Utils.isEmpty(encoded) ? {} : FluroRoute.string2map(encoded!));
        // Without a `type` the form gets '', which is neither "1" nor "2".
        return createElement(GoodsAddPage, { type: param(params, 'type') ?? '', goods });
      }),
    });
  }
}
