import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class PayRouter implements IRouterProvider {
  /** The wallet page with its balance and fund flow. */
  static readonly payRootPage2 = '/pay/pay_me';

  initRouter(_router: FluroRouter): void {}
}
