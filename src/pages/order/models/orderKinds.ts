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

/** The head of a goods line in a detail and in a copy: its id, the audit fields with its remarks, its state. */
export const LINE_HEAD_KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  materialRemarks: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
} as const;

/** The goods of a line: its order, the material and its category, specification and unit. */
export const LINE_GOODS_KINDS = {
  carrierOrderId: 'text',
  materialId: 'text',
  materialName: 'text',
  categoryId: 'text',
  specification: 'text',
  unit: 'text',
} as const;

/** The unit texts, the selection mark, the loss price and the line's freight. */
export const LINE_TAIL_KINDS = {
  unitStr: 'text',
  damageStr: 'text',
  categoryName: 'text',
  isSelected: 'flag',
  /** Charged per unit of loss beyond the allowance, yuan. */
  unitPrice: 'real',
  /** Non-zero: the loss fields are shown for this line. */
  isShowDamage: 'int?',
  industryName: 'text',
  freightTotalFee: 'real',
} as const;

/** The oil amount, the fees paid on the carrier's behalf, the distance and the other and total fees. */
export const FEE_KINDS = {
  orderOilAmount: 'real',
  replaceFreightFee: 'real',
  replaceServiceFee: 'real',
  /** Route distance, km. */
  distance: 'real',
  otherFee: 'real',
  freightTotalFee: 'real',
} as const;

/** The receiver's phone, the transport terms, the child orders, the receipt code, the creator and the status. */
export const TERMS_KINDS = {
  receiptMobile: 'text',
  transportRule: 'text',
  transportMode: 'text',
  childNum: 'int',
  receiveCode: 'text',
  createUserName: 'text',
  statusName: 'text',
} as const;

/** The texts of the coded terms. */
export const TERM_NAME_KINDS = {
  loadingComplexityName: 'text',
  unloadComplexityName: 'text',
  transportRuleName: 'text',
  transportModeName: 'text',
  dispatchingTypeName: 'text',
  cargoTypeName: 'text',
} as const;
