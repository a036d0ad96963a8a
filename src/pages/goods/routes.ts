/** Paths of the goods catalogue pages, apart from the router that loads the pages. */
export class GoodsRoutes {
  /** The goods catalogue. */
  static readonly driverGoodsList = '/goods/list';
  /** The goods form: `type` "1" adds, "2" edits `goods` (the encoded record). */
  static readonly driverGoodsAdd = '/goods/add';
}
