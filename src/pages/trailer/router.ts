import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class TrailerRouter implements IRouterProvider {
  initRouter(_router: FluroRouter): void {}
}
