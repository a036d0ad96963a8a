/** Runs of keys that the order, waybill and settlement records carry in the same order. */

/** The loading (start) and unloading (end) place. */
export const PLACE_KINDS = {
  startProvinceName: 'text',
  startProvinceCode: 'text',
  startCityName: 'text',
  startCityCode: 'text',
  startCountyName: 'text',
  startCountyCode: 'text',
  startAddressDetail: 'text',
  endProvinceName: 'text',
  endProvinceCode: 'text',
  endCityName: 'text',
  endCityCode: 'text',
  endCountyName: 'text',
  endCountyCode: 'text',
  endAddressDetail: 'text',
} as const;

/**
 * The plate, the shipper's serial number and company, and the loading and unloading ends, in the backend's
 * order.
 */
export const ENDS_KINDS = {
  truckNo: 'text',
  shipmentSerialNo: 'text',
  shipmentCorpCode: 'text',
  shipmentCorpName: 'text',
  loadingTime: 'text',
  loadingProvinceName: 'text',
  loadingProvinceCode: 'text',
  loadingCityName: 'text',
  loadingCityCode: 'text',
  childNum: 'int',
  loadingCountyName: 'text',
  loadingCountyCode: 'text',
  loadingAddressDetail: 'text',
  unloadTime: 'text',
  unloadProvinceName: 'text',
  unloadProvinceCode: 'text',
  unloadCityName: 'text',
  unloadCityCode: 'text',
  unloadCountyName: 'text',
  freightTotalFee: 'real',
} as const;

/** The installation fee and the freight and service fees paid on the carrier's behalf. */
export const EXTRA_FEE_KINDS = {
  installFee: 'real',
  replaceFreightFee: 'real',
  replaceServiceFee: 'real',
} as const;

/** The other fee, the delivery and receipt contacts, and the loading and unloading fees. */
export const HANDLING_KINDS = {
  otherFee: 'real',
  deliveryName: 'text',
  deliveryMobile: 'text',
  receiptName: 'text',
  receiptMobile: 'text',
  loadingFee: 'real',
  unloadFee: 'real',
} as const;

/** Who created the record and who changed it last, and when. */
export const AUDIT_KINDS = {
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
} as const;
