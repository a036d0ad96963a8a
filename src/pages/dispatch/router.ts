import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class DispatchRouter implements IRouterProvider {
  initRouter(_router: FluroRouter): void {}
}
