/*
 * Ties the three trailer paths to their pages and turns route parameters, which arrive as text,
 * into page props. The pages are loaded lazily, so defining the routes does not pull in their
 * code.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Utils } from '@/utils/utils';
import { Trailer } from './models/trailer';
import { TrailerRoutes } from './routes';

const TrailerListRoute = lazyPage(() => import('./pages/trailerRoutes'), 'TrailerListRoute');
const TrailerSearchRoute = lazyPage(() => import('./pages/trailerRoutes'), 'TrailerSearchRoute');
const TrailerAddPage = lazyPage(() => import('./pages/TrailerAddPage'), 'TrailerAddPage');

/**
 * An absent parameter reads as an empty string, because the picker's props are plain strings.
 */
const text = (params: RouteParams, name: string) => param(params, name) ?? '';

export class TrailerRouter extends TrailerRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(TrailerRouter.accountTrailerSelect, {
      handler: new Handler((params) =>
        createElement(TrailerSearchRoute, {
          source: text(params, 'source'),
          truckId: text(params, 'truckId'),
        }),
      ),
    });
    router.define(TrailerRouter.accountTrailerAdd, {
      handler: new Handler((params) => {
        // Read with `param` rather than `text`, as absence has a meaning here: without a trailer
        // the form gets undefined and has nothing to edit, otherwise the decoded map is rebuilt
        // into a Trailer.
        const value = param(params, 'trailer');
        // A parameter that is no encoded trailer fails here, and the page shows its error view.
        const trailer = Utils.isEmpty(value) ? undefined : Trailer.fromJson(FluroRoute.string2map(value!));
        return createElement(TrailerAddPage, { trailer });
      }),
    });
    router.define(TrailerRouter.accountTrailerList, {
      handler: new Handler(() => createElement(TrailerListRoute)),
    });
  }
}
