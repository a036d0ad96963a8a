/*
 * Fills a FluroRouter with the app's pages. initRoutes sets the not-found handler, defines the
 * core paths on lazily loaded pages, then builds the area routers and lets each add its paths to
 * the same table. Handlers only create elements, so a core page's code is fetched when the page is
 * first drawn or prefetched. The order of registration decides which route wins, because
 * matchRoute returns the first that fits.
 */
import { createElement, useEffect } from 'react';
import { Log } from '@/utils/log';
import { AccountRouter } from '@/pages/account/router';
import { AddressRouter } from '@/pages/address/router';
import { BiddingRouter } from '@/pages/bidding/router';
import { CarRouter } from '@/pages/car/router';
import { DispatchRouter } from '@/pages/dispatch/router';
import { DriverRouter } from '@/pages/driver/router';
import { GoodsRouter } from '@/pages/goods/router';
import { HomeRouter } from '@/pages/home/router';
import { LoginRouter } from '@/pages/login/router';
import { OrderRouter } from '@/pages/order/router';
import { PayRouter } from '@/pages/pay/router';
import { SettlementRouter } from '@/pages/settlement/router';
import { SupplyRouter } from '@/pages/supply/router';
import { TicketRouter } from '@/pages/ticket/router';
import { TrailerRouter } from '@/pages/trailer/router';
import { WayBillRouter } from '@/pages/waybill/router';
import { WidgetsRouter } from '@/pages/widgets/router';
import { Handler, type FluroRouter } from './fluroRouter';
import type { IRouterProvider } from './iRouterProvider';
import { lazyPage, preloadPage } from './lazyPage';
import { RouterPaths } from './routerPaths';

/**
 * The import sits inside a function, so nothing is fetched until the page is drawn or preloaded.
 * The second argument must be the module's export name, as lazyPage looks the component up by it.
 */
const SplashPage = lazyPage(() => import('@/pages/splash'), 'SplashPage');
const HomeRootRoute = lazyPage(() => import('@/pages/home/pages/HomeRootRoute'), 'HomeRootRoute');
const GuidesPage = lazyPage(() => import('@/pages/guides'), 'GuidesPage');

/**
 * The page of a path without a route: the control list, reported once it is shown. The handler also runs when
 * the start path's code is fetched ahead, so the report waits for the page itself.
 */
const NotFoundPage = Object.assign(
  function NotFoundPage() {
    // The empty dependency list reports once per mount, not on each redraw.
    useEffect(() => Log.w('页面不存在'), []);
    return WidgetsRouter.controlList();
  },
  { preload: () => preloadPage(WidgetsRouter.controlList()) },
);

/** Fills the route table: the app core's three paths, then every area's, in a fixed order. */
export class Routers {
  static readonly root = RouterPaths.root;
  static readonly home = RouterPaths.home;
  static readonly guides = RouterPaths.guides;

  /**
   * Empty until initRoutes runs, and replaced as a whole by each call.
   */
  private static _listRouter: IRouterProvider[] = [];

  /**
   * Expects a fresh router: define only appends, so a second call on the same one adds the core
   * paths again, and matchRoute goes on answering with the earlier entries.
   */
  static initRoutes(router: FluroRouter): void {
    // Creates an element of NotFoundPage rather than calling controlList here, so that prefetch
    // finds preload on the element's type and the report waits for the mount.
    router.notFoundHandler = new Handler(() => createElement(NotFoundPage));
    router.define(Routers.root, { handler: new Handler(() => createElement(SplashPage)) });
    router.define(Routers.home, { handler: new Handler(() => createElement(HomeRootRoute)) });
    router.define(Routers.guides, { handler: new Handler(() => createElement(GuidesPage)) });

    // The order is also precedence: with "/x/:id" defined before "/x/new", the name "/x/new" would
    // match the first, with id "new". The core paths, defined above, win over an equal path of an
    // area.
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
    // Walks a copy, so the loop is unaffected if the list changes while a provider registers its
    // paths.
    for (const provider of Object.freeze([...Routers._listRouter])) provider.initRouter(router);
  }

  /** The area routers in registration order. */
  static get listRouter(): readonly IRouterProvider[] {
    return Routers._listRouter;
  }
}
