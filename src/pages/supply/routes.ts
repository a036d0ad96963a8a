/** Paths of the supply publishing pages, apart from the router that loads the pages. */
export class SupplyRoutes {
  /** The publish form; `orderId` copies that order. */
  static readonly supplyCreatePage = '/supply/create';
  static readonly supplyCreatePage2 = '/supply/publish';
  /** The goods picker: `ids`, the JSON list of the goods on the form. */
  static readonly supplyCargoListPage = '/supply/cargo/list';
  /** The saved-address picker: `id` (the address in use), `type` ("2" loading, "1" unloading). */
  static readonly supplyAddressListPage = '/supply/address/list';
}
