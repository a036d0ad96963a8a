/*
 * Connects the vehicle paths to their pages. Each page component is loaded on first use, while the
 * paths come from `CarRoutes`, so other code can link to them without importing this router. Only
 * the authentication path takes parameters, which are decoded before its page is created.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Utils } from '@/utils/utils';
import { CarInfo } from './models/carInfo';
import { CarRoutes } from './routes';

/**
 * The second argument has to match an export of the loaded module. All three name the same module.
 */
const CarListRoute = lazyPage(() => import('./pages/carRoutes'), 'CarListRoute');
const CarAddRoute = lazyPage(() => import('./pages/carRoutes'), 'CarAddRoute');
const CarAuthRoute = lazyPage(() => import('./pages/carRoutes'), 'CarAuthRoute');

export class CarRouter extends CarRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(CarRouter.carAuth, {
      handler: new Handler((params) => {
        const value = param(params, 'param');
        // A missing or unreadable vehicle fails here, and the page shows its error view.
        const car = CarInfo.fromJson(Utils.isEmpty(value) ? undefined : FluroRoute.string2map(value!));
        // A path without `type` passes an empty string, so the page always gets a string.
        return createElement(CarAuthRoute, { type: param(params, 'type') ?? '', car });
      }),
    });
    router.define(CarRouter.carList, { handler: new Handler(() => createElement(CarListRoute)) });
    router.define(CarRouter.carAdd, { handler: new Handler(() => createElement(CarAddRoute)) });
  }
}
