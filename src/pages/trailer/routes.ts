/** Paths of the trailer pages, apart from the router that loads the pages. */
export class TrailerRoutes {
  /** The trailer list. */
  static readonly accountTrailerList = '/account/trailer/list';
  /** The trailer form: `trailer` (optional, the encoded trailer to edit). */
  static readonly accountTrailerAdd = '/account/trailer/add';
  /** The trailer picker: `source` ("add" or "dispatch") and `truckId`; hands back the chosen trailer's map. */
  static readonly accountTrailerSelect = '/account/trailer/select';
}
