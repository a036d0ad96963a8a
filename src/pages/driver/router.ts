import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class DriverRouter implements IRouterProvider {
  /** The driver list. */
  static readonly driverList = '/driver/list';
  /** Adding a driver by mobile number. */
  static readonly driverAddPhone = '/driver/add_phone';
  /** A driver's certification data: `mobile`, `type` ("add", "edit" or "detail"), `driver` (encoded). */
  static readonly driverAdd = '/driver/add';
  static readonly corporationAuth = '/corporation/auth';

  initRouter(_router: FluroRouter): void {}
}
