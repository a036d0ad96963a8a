import { createElement, type ReactElement } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Utils } from '@/utils/utils';
import { CarAuthBloc } from './bloc/carAuthBloc';
import { CarAuthUpdateCreateEvent, CarAuthUpdateDetailEvent } from './bloc/carAuthEvents';
import { CarBloc } from './bloc/carBloc';
import { CarRefreshEvent } from './bloc/carEvents';
import { CarInfo } from './models/carInfo';

const CarListPage = lazyPage(() => import('./pages/CarListPage'), 'CarListPage');
const CarAddPage = lazyPage(() => import('./pages/CarAddPage'), 'CarAddPage');
const CarAuthPage = lazyPage(() => import('./pages/CarAuthPage'), 'CarAuthPage');

function provide<B extends CarBloc | CarAuthBloc>(
  type: new () => B,
  page: ReactElement,
  start?: (bloc: B) => void,
) {
  return createElement(BlocProvider<B>, { type, create: () => new type(), start, children: page });
}

export class CarRouter implements IRouterProvider {
  /** The vehicle list. */
  static readonly carList = '/car/list';
  /** Adding a vehicle: plate first, then its papers. */
  static readonly carAdd = '/driver/car/add';
  /** One vehicle's certification data: `param` (the encoded vehicle), `type` ("add", "edit" or "detail"). */
  static readonly carAuth = '/car/auth';

  initRouter(router: FluroRouter): void {
    router.define(CarRouter.carAuth, {
      handler: new Handler((params) => {
        const type = param(params, 'type') ?? '';
        const value = param(params, 'param');
        // A missing or unreadable vehicle fails here, and the page shows its error view.
        const car = CarInfo.fromJson(Utils.isEmpty(value) ? undefined : FluroRoute.string2map(value!));
        return provide(CarAuthBloc, createElement(CarAuthPage, { type }), (bloc) =>
          bloc.add(
            Utils.isEmpty(car.id) ? new CarAuthUpdateCreateEvent(car) : new CarAuthUpdateDetailEvent(car.id!),
          ),
        );
      }),
    });
    router.define(CarRouter.carList, {
      handler: new Handler(() =>
        provide(CarBloc, createElement(CarListPage), (bloc) => bloc.add(new CarRefreshEvent())),
      ),
    });
    router.define(CarRouter.carAdd, {
      handler: new Handler(() => provide(CarAuthBloc, createElement(CarAddPage))),
    });
  }
}
