/** Paths of the company account pages, apart from the router that loads the pages. */
export class AccountRoutes {
  static readonly accountStatusPage = '/account/status';
  static readonly accountContractStatusPage = '/account/contract/status';
  static readonly accountValidatePage = '/account/validate';
  static readonly accountInfoPage = '/account/info';
  static readonly accountUserInfoPage = '/account/company_user_info';
  static readonly accountSetting = '/account/setting';
  static readonly accountBasicInfo = '/account/basic/info';
  static readonly basicSafeManage = '/account/basic/safe_manage';
  static readonly basicPayPasswordPage = '/account/basic/pay_password';
  static readonly basicPayPasswordEditPage = '/account/basic/pay_password_edit';
  // The car-source lists lie under "/account/trailer/" and the detail outside "/account/", as the host knows them.
  static readonly accountCarSourceList = '/account/trailer/accountcarsourcelist';
  static readonly searchResultCarSourceList = '/account/trailer/searchCarSourceList';
  static readonly emptyCarDesInfo = '/empty/car/info';
}
