/** Runs of keys that the settlement list and the settlement detail carry in the same order. */

/** The report and flow, the creator, the vehicle and driver with their certification, and the status texts. */
export const STATE_KINDS = {
  reportTime: 'text',
  flowStatus: 'text',
  createUserName: 'text',
  createShipId: 'text',
  truckDescription: 'text',
  truckLength: 'real',
  vehicleType: 'text',
  axle: 'real',
  deadWeight: 'real',
  vehicleTypeName: 'text',
  sourceName: 'text',
  cargoTypeName: 'text',
  truckStatus: 'int',
  truckNoColor: 'text',
  truckStatusName: 'text',
  driverStatus: 'int',
  driverStatusName: 'text',
  statusName: 'text',
  reconciliationStatusName: 'text',
  invoiceStatusName: 'text',
  paymentChannelName: 'text',
  showTitle: 'text',
  txNo: 'text',
  settlementId: 'text',
  startPlace: 'text',
  endPlace: 'text',
  settleStatus: 'text',
} as const;

/** The driver's identity card, the goods and their units, the payee's phone and the export's waybill id. */
export const GOODS_UNIT_KINDS = {
  driverIdentityCard: 'text',
  goodsName: 'text',
  loadUnit: 'text',
  unloadUnit: 'text',
  realDamageUnloadUnit: 'text',
  freightPriceUnit: 'text',
  payeePhone: 'text',
  excelCarrierTransId: 'text',
  transportModeName: 'text',
} as const;
