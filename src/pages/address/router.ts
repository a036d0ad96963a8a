import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class AddressRouter implements IRouterProvider {
  /** The address book of loading and unloading places. */
  static readonly addressList = '/address/list';
  /** The routes; `type` "me" keeps and edits them, "publish" picks one. */
  static readonly addressLineList = '/address/line/list';

  initRouter(_router: FluroRouter): void {}
}
