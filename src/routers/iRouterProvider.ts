import type { FluroRouter } from './fluroRouter';

/** An area's router: defines the area's paths on the route table it is given. */
export interface IRouterProvider {
  initRouter(router: FluroRouter): void;
}
