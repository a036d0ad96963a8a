/** Paths of the settlement pages, apart from the router that loads the pages. */
export class SettlementRoutes {
  /** `id`: the settlement. */
  static readonly settlementDetail = '/settlement/detail';
  /** `params`: the list's query in object form. */
  static readonly settlementResult = '/settlement/result';
  /** `info`: the monthly limit check's result in object form. */
  static readonly settlementLimit = '/settlement/limit';
}
