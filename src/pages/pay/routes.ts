/** The pay area's paths, apart from its router so that pages can name them without importing it. */
export class PayRoutes {
  static readonly selectBank = '/pay/select/bank';
  static readonly payWithdrawPage = '/pay/withdraw';
  static readonly payInfoPage = '/pay/card/info';
  static readonly payCardPage = '/pay/card';
  static readonly paySettlementCostPage = '/pay/settlement/cost';
  static readonly paylistResult = '/pay/pay_list_result';
  /** The wallet page with its balance and fund flow. */
  static readonly payRootPage2 = '/pay/pay_me';
  static readonly payRootPage = '/pay/root';
}
