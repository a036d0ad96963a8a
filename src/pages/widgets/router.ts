import { createElement } from 'react';
import { Handler, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { WidgetsRoutes } from './routes';

const WidgetHomePage = lazyPage(() => import('./pages/WidgetHomePage'), 'WidgetHomePage');
const CellDemoPage = lazyPage(() => import('./pages/CellDemoPage'), 'CellDemoPage');

/** The control demo pages; the control list is also the page of every unknown path. */
export class WidgetsRouter extends WidgetsRoutes implements IRouterProvider {
  /** The control list, for the route table's not-found handler. */
  static controlList() {
    return createElement(WidgetHomePage);
  }

  initRouter(router: FluroRouter): void {
    router.define(WidgetsRouter.widgetsPage, { handler: new Handler(() => createElement(WidgetHomePage)) });
    router.define(WidgetsRouter.widgetsCellPage, { handler: new Handler(() => createElement(CellDemoPage)) });
  }
}
