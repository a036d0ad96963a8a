import { settings } from '@/configs/settings';

/**
 * The endpoints several areas share, and the agreement documents. The document addresses start as settings
 * and are replaced by the backend's at start-up; always read them afresh.
 */
export class HttpAPI {
  static HOST: string = settings.apiHost;

  static readonly account = '/quorvane-auth/oauth/token';
  static readonly captcha = '/quorvane-auth/oauth/captcha3';
  static readonly smsCode = '/quorvane-auth/oauth/mobile/code';
  static readonly smsLogin = '/quorvane-auth/oauth/mobile';
  static readonly loginFirst = '/quorvane-user/app/user/getIsLoginApp';
  static readonly smsFirstCode = '/quorvane-user/app/user/getFirstLoginAppCaptcha';
  static readonly checkLoginFirst = '/quorvane-user/app/user/checkFirstLoginAppCaptcha';
  static readonly register = '/quorvane-user/register';
  static readonly regSmsCode = '/quorvane-user/register/code';
  static readonly forgetCode = '/quorvane-user/forget/code';
  static readonly modifyPassword = '/quorvane-user/forget/code';
  static readonly agreements = '/quorvane-user/portal/sign/agreements';
  static readonly unsign_agreement = '/quorvane-user/app/user/unsign_agreement';
  /** Stored with a leading "//"; the HTTP client joins it as a path. */
  static readonly partition = '//quorvane-pay/app/pay/region/getLoginRegionList';
  static readonly calculateDistance = '/quorvane-carrier/portal/carrier-order/calculateDistance';

  static yinsi_agreement: string = settings.agreements.privacy;
  static register_agreement: string = settings.agreements.register;
  static PREPAY_AGREEMENT: string = settings.agreements.prepay;
  static FREIGHT_AGREEMENT: string = settings.agreements.freight;
  static BIDDING_AGREEMENT: string = settings.agreements.bidding;
}
