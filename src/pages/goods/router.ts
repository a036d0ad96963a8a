import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class GoodsRouter implements IRouterProvider {
  /** The goods catalogue. */
  static readonly driverGoodsList = '/goods/list';

  initRouter(_router: FluroRouter): void {}
}
