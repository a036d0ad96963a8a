/** Runs of keys that a waybill row and the full waybill carry in the same order. */

import { ENDS_KINDS } from '@/models/transKinds';
import { textForm } from './textForm';

/** The serial number, the order, the driver and truck, and the route's ends. */
export const TRIP_KINDS = {
  serialNumber: 'text',
  carrierOrderId: 'text',
  driverId: 'text',
  driverName: 'text',
  driverPhone: 'text',
  truckId: 'text',
  transportRule: 'text',
  ...ENDS_KINDS,
} as const;

/** The check and its ratings, the pay region, the shipper and the push to the authority. */
export const CHECK_KINDS = {
  checkTime: 'text',
  remark: 'text',
  checkRes: 'text',
  driverEvaluateStatus: 'int',
  cargoEvaluateStatus: 'int',
  auditStatus: 'int',
  serviceFeeRatio: 'real',
  auditRemark: 'text',
  payRegionId: textForm,
  shipment: 'text',
  pushCase: 'int',
  pushFailReason: 'text',
} as const;

/** From the pricing mode to the vehicle's certification: report, positions, audit, template and vehicle. */
export const TRANSPORT_KINDS = {
  transportMode: 'text',
  reportTime: 'text',
  loadingLatLon: 'text',
  unloadingLatLon: 'text',
  auditTime: 'text',
  receiveCode: 'text',
  flowStatus: 'text',
  rejectStatus: 'int',
  rejectReasons: 'text',
  createUserName: 'text',
  createShipId: 'text',
  templatePath: 'text',
  templateName: 'text',
  unit: 'text',
  unitStr: 'text',
  truckDescription: 'text',
  truckLength: 'real',
  truckNoColor: 'text',
  vehicleType: 'text',
  axle: 'real',
  deadWeight: 'real',
  vehicleTypeName: 'text',
  sourceName: 'text',
  cargoTypeName: 'text',
  truckStatus: 'int',
  truckStatusName: 'text',
} as const;

/** The driver's certification and the status, audit and check texts. */
export const STATUS_TEXT_KINDS = {
  driverStatus: 'int',
  driverStatusName: 'text',
  statusName: 'text',
  auditStatusName: 'text',
  checkUserName: 'text',
  checkResStr: 'text',
} as const;
