/** Paths of the bidding pages, apart from the router that loads the pages. */
export class BiddingRoutes {
  static readonly biddingList = '/bidding/list';
  static readonly updateBiddingTime = '/bidding/updatetime';
  static readonly biddingResult = '/bidding/result';
}
