/** Paths of the driver pages, apart from the router that loads the pages. */
export class DriverRoutes {
  /** The driver list. */
  static readonly driverList = '/driver/list';
  /** Adding a driver by mobile number. */
  static readonly driverAddPhone = '/driver/add_phone';
  /** A driver's certification data: `mobile`, `type` ("add", "edit" or "detail"), `driver` (encoded). */
  static readonly driverAdd = '/driver/add';
  /** Opens the goods catalogue, as its own route builds it. */
  static readonly corporationAuth = '/corporation/auth';
}
