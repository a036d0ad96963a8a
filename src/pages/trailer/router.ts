import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class TrailerRouter implements IRouterProvider {
  /** The trailer list. */
  static readonly accountTrailerList = '/account/trailer/list';
  /** The trailer form: `trailer` (optional, the encoded trailer to edit). */
  static readonly accountTrailerAdd = '/account/trailer/add';
  /** The trailer picker: `source` ("add" or "dispatch") and `truckId`; hands back the chosen trailer's map. */
  static readonly accountTrailerSelect = '/account/trailer/select';

  initRouter(_router: FluroRouter): void {}
}
