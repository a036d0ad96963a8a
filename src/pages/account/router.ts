import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

export class AccountRouter implements IRouterProvider {
  /** The user's basic information. */
  static readonly accountBasicInfo = '/account/basic/info';
  /** The company's submitted authentication data, read only. */
  static readonly accountUserInfoPage = '/account/company_user_info';
  /** The account settings. */
  static readonly accountSetting = '/account/setting';
  /** The transport contract. */
  static readonly accountContractStatusPage = '/account/contract/status';
  /** The car sources. */
  static readonly accountCarSourceList = '/account/trailer/accountcarsourcelist';

  initRouter(_router: FluroRouter): void {}
}
