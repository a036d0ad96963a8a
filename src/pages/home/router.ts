import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

/** The news pages under "/home". */
export class HomeRouter implements IRouterProvider {
  static readonly informationList = '/home/list';
  static readonly informationDetail = '/home/detail';

  initRouter(_router: FluroRouter): void {}
}
