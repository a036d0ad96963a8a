/** Paths of the news pages, apart from the router that loads the pages. */
export class HomeRoutes {
  static readonly informationList = '/home/list';
  static readonly informationDetail = '/home/detail';
}
