import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class DriverRouter implements IRouterProvider {
  /** The driver list. */
  static readonly driverList = '/driver/list';

  initRouter(_router: FluroRouter): void {}
}
