/** The pay area's paths, apart from its router so that pages can name them without importing it. */
export const PayRoutes = {
  selectBank: '/pay/select/bank',
  payWithdrawPage: '/pay/withdraw',
  payInfoPage: '/pay/card/info',
  payCardPage: '/pay/card',
  paySettlementCostPage: '/pay/settlement/cost',
  paylistResult: '/pay/pay_list_result',
  payRootPage2: '/pay/pay_me',
  payRootPage: '/pay/root',
} as const;
