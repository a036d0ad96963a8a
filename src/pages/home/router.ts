/*
 * Registers the two news paths with the app's router. Each handler builds its page element when
 * called, and the page modules come through dynamic imports.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { HomeRoutes } from './routes';

const InformationListRoute = lazyPage(() => import('./pages/newsRoutes'), 'InformationListRoute');
const InformationDetailRoute = lazyPage(() => import('./pages/newsRoutes'), 'InformationDetailRoute');

/** The news pages under "/home". */
export class HomeRouter extends HomeRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    // The path is a static inherited from HomeRoutes, which can be imported without this router.
    router.define(HomeRouter.informationList, {
      handler: new Handler(() => createElement(InformationListRoute)),
    });
    // The id may be undefined; the page accepts that.
    router.define(HomeRouter.informationDetail, {
      handler: new Handler((params) => createElement(InformationDetailRoute, { id: param(params, 'id') })),
    });
  }
}
