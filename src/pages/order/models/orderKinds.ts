/** Runs of keys that several order records carry in the same order. */

// The place run is the one the waybill and settlement records carry too.
export { PLACE_KINDS } from '@/models/transKinds';

/** The shipping window, the loading terms and the loading-side contact. */
export const SCHEDULE_KINDS = {
  dispatchingType: 'text',
  /** Start and end of the shipping window, date-time texts. */
  startTime: 'text',
  endTime: 'text',
  loadingComplexity: 'text',
  unloadComplexity: 'text',
  loadingTime: 'text',
  unloadTime: 'text',
  remark: 'text',
  deliveryName: 'text',
  deliveryMobile: 'text',
} as const;

/** The expansion flags and the vehicle of a detail, before its driver. */
export const EXPANSION_KINDS = {
  roadExpansion: 'flag',
  feeExpansion: 'flag',
  carrierExpansion: 'flag',
  axle: 'real',
  deadWeight: 'real',
} as const;

/** These flags are on unless the backend says otherwise. */
export const EXPANSION_DEFAULTS = {
  roadExpansion: true,
  feeExpansion: true,
  carrierExpansion: true,
} as const;

/** The driver and vehicle of a detail. */
export const CREW_KINDS = {
  driverName: 'text',
  driverPhone: 'text',
  driverStatus: 'int',
  driverStatusName: 'text',
  truckLength: 'real',
  truckNo: 'text',
  truckStatus: 'int',
  truckStatusName: 'text',
  vehicleTypeName: 'text',
  separateAmount: 'real',
  separateRatio: 'real',
  driverId: 'text',
  /** Whether the vehicle needs a trailer. */
  isMust: 'int',
  trailerId: 'text',
  trailerNo: 'text',
  truckId: 'text',
} as const;

/** The quantities and prices of a goods line, from the weight to the allowed loss. */
export const LINE_AMOUNT_KINDS = {
  weight: 'real',
  /** The line's total quantity. */
  amount: 'real',
  useDispatch: 'real',
  noDispatch: 'real',
  loadingAmount: 'real',
  unloadAmount: 'real',
  cancelAmount: 'real',
} as const;
