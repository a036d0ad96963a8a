import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class TrailerRouter implements IRouterProvider {
  /** The trailer list. */
  static readonly accountTrailerList = '/account/trailer/list';

  initRouter(_router: FluroRouter): void {}
}
