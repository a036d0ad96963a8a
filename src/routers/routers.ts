import { createElement } from 'react';
import { Log } from '@/utils/log';
import { AccountRouter } from '@/pages/account';
import { AddressRouter } from '@/pages/address';
import { BiddingRouter } from '@/pages/bidding';
import { CarRouter } from '@/pages/car';
import { DispatchRouter } from '@/pages/dispatch';
import { DriverRouter } from '@/pages/driver';
import { GoodsRouter } from '@/pages/goods';
import { HomeRouter } from '@/pages/home';
import { LoginRouter } from '@/pages/login';
import { OrderRouter } from '@/pages/order';
import { PayRouter } from '@/pages/pay';
import { SettlementRouter } from '@/pages/settlement';
import { SupplyRouter } from '@/pages/supply';
import { TicketRouter } from '@/pages/ticket';
import { TrailerRouter } from '@/pages/trailer';
import { WayBillRouter } from '@/pages/waybill';
import { WidgetsRouter } from '@/pages/widgets';
import { Handler, type FluroRouter } from './fluroRouter';
import type { IRouterProvider } from './iRouterProvider';
import { lazyPage } from './lazyPage';
import { RouterPaths } from './routerPaths';

const SplashPage = lazyPage(() => import('@/pages/splash'), 'SplashPage');
const HomeRootRoute = lazyPage(() => import('@/pages/home/homeRootRoute'), 'HomeRootRoute');
const GuidesPage = lazyPage(() => import('@/pages/guides'), 'GuidesPage');

/** Fills the route table: the app core's three paths, then every area's, in a fixed order. */
export class Routers {
  static readonly root = RouterPaths.root;
  static readonly home = RouterPaths.home;
  static readonly guides = RouterPaths.guides;

  private static _listRouter: IRouterProvider[] = [];

  static initRoutes(router: FluroRouter): void {
    router.notFoundHandler = new Handler(() => {
      Log.d('页面不存在');
      return WidgetsRouter.controlList();
    });
    router.define(Routers.root, { handler: new Handler(() => createElement(SplashPage)) });
    router.define(Routers.home, { handler: new Handler(() => createElement(HomeRootRoute)) });
    router.define(Routers.guides, { handler: new Handler(() => createElement(GuidesPage)) });

    Routers._listRouter = [
      new WidgetsRouter(),
      new LoginRouter(),
      new AccountRouter(),
      new DriverRouter(),
      new GoodsRouter(),
      new AddressRouter(),
      new DispatchRouter(),
      new SupplyRouter(),
      new OrderRouter(),
      new WayBillRouter(),
      new BiddingRouter(),
      new SettlementRouter(),
      new CarRouter(),
      new TrailerRouter(),
      new HomeRouter(),
      new TicketRouter(),
      new PayRouter(),
    ];
    for (const provider of Object.freeze([...Routers._listRouter])) provider.initRouter(router);
  }

  /** The area routers in registration order. */
  static get listRouter(): readonly IRouterProvider[] {
    return Routers._listRouter;
  }
}
