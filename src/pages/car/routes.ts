/** Paths of the vehicle pages, apart from the router that loads the pages. */
export class CarRoutes {
  /** The vehicle list. */
  static readonly carList = '/car/list';
  /** Adding a vehicle: plate first, then its papers. */
  static readonly carAdd = '/driver/car/add';
  /** One vehicle's certification data: `param` (the encoded vehicle), `type` ("add", "edit" or "detail"). */
  static readonly carAuth = '/car/auth';
}
