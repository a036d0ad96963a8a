import { createElement, type ReactElement } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Utils } from '@/utils/utils';
import { TrailerBloc } from './bloc/trailerBloc';
import { TrailerRefreshEvent } from './bloc/trailerEvents';
import { Trailer } from './models/trailer';

const TrailerList = lazyPage(() => import('./pages/TrailerList'), 'TrailerList');
const TrailerAddPage = lazyPage(() => import('./pages/TrailerAddPage'), 'TrailerAddPage');
const TrailerSearch = lazyPage(() => import('./pages/TrailerSearch'), 'TrailerSearch');

const text = (params: RouteParams, name: string) => param(params, name) ?? '';

/** A page under its own trailer list, which loads its first page as it opens. */
const withTrailerBloc = (page: ReactElement) =>
  createElement(BlocProvider<TrailerBloc>, {
    type: TrailerBloc,
    create: () => new TrailerBloc(),
    start: (bloc: TrailerBloc) => bloc.add(new TrailerRefreshEvent()),
    children: page,
  });

export class TrailerRouter implements IRouterProvider {
  /** The trailer list. */
  static readonly accountTrailerList = '/account/trailer/list';
  /** The trailer form: `trailer` (optional, the encoded trailer to edit). */
  static readonly accountTrailerAdd = '/account/trailer/add';
  /** The trailer picker: `source` ("add" or "dispatch") and `truckId`; hands back the chosen trailer's map. */
  static readonly accountTrailerSelect = '/account/trailer/select';

  initRouter(router: FluroRouter): void {
    router.define(TrailerRouter.accountTrailerSelect, {
      handler: new Handler((params) =>
        withTrailerBloc(
          createElement(TrailerSearch, { source: text(params, 'source'), truckId: text(params, 'truckId') }),
        ),
      ),
    });
    router.define(TrailerRouter.accountTrailerAdd, {
      handler: new Handler((params) => {
        const value = param(params, 'trailer');
        const trailer = Utils.isEmpty(value) ? undefined : Trailer.fromJson(FluroRoute.string2map(value!));
        return createElement(TrailerAddPage, { trailer });
      }),
    });
    router.define(TrailerRouter.accountTrailerList, {
      handler: new Handler(() => withTrailerBloc(createElement(TrailerList))),
    });
  }
}
