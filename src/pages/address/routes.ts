/** Paths of the address book and routes pages, apart from the router that loads the pages. */
export class AddressRoutes {
  /** The address book of loading and unloading places. */
  static readonly addressList = '/address/list';
  /** The address form: `type`, `operate` ("add" or "edit"), `address`. */
  static readonly addressDetail = '/address/detail';
  /** One end of a supply: `operate` ("loading" or "unloading"), `address`, `startTime`, `endTime`. */
  static readonly addressPublish = '/publish/address';
  /** The routes; `type` "me" keeps and edits them, "publish" picks one. */
  static readonly addressLineList = '/address/line/list';
  /** The route form: `operate` ("add" or "edit"), `address` (the route). */
  static readonly addressLineDetail = '/address/add_addressline';
}
