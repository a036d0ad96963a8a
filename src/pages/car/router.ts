import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class CarRouter implements IRouterProvider {
  /** The vehicle list. */
  static readonly carList = '/car/list';

  initRouter(_router: FluroRouter): void {}
}
