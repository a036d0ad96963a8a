import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class CarRouter implements IRouterProvider {
  /** The vehicle list. */
  static readonly carList = '/car/list';
  /** Adding a vehicle: plate first, then its papers. */
  static readonly carAdd = '/driver/car/add';
  /** One vehicle's certification data: `param` (the encoded vehicle), `type` ("add", "edit" or "detail"). */
  static readonly carAuth = '/car/auth';

  initRouter(_router: FluroRouter): void {}
}
