import { readRecord, recordOf } from '@/models/record';

const KINDS = {
  /** The waybill number; a tap on the row opens the waybill detail with it. */
  id: 'text',
  statusName: 'text',
  auditStatus: 'int',
  status: 'int',
  loadingAmount: 'real',
  unloadAmount: 'real',
  unit: 'text',
  unitStr: 'text',
  truckDescription: 'text',
  truckNo: 'text',
  truckNoColor: 'text',
  truckLength: 'real',
  vehicleType: 'text',
  vehicleTypeName: 'text',
  axle: 'real',
  deadWeight: 'real',
  /** The vehicle's certification, coloured by `Ex.truckStatusColor`. */
  truckStatus: 'int',
  truckStatusName: 'text',
  /** The driver's certification, coloured by `Ex.driverStatusColor`. */
  driverStatus: 'int',
  driverStatusName: 'text',
  driverName: 'text',
  driverMobile: 'text',
  loadingTime: 'text',
  unloadTime: 'text',
  /** The waybill's goods lines as the backend sent them. */
  details: 'values',
} as const;

/** One waybill of an order, as the order detail lists them. */
export class OrderDetailWayBill extends recordOf(KINDS) {
  static fromJson(value: unknown): OrderDetailWayBill {
    return new OrderDetailWayBill(readRecord(value, KINDS, 'orderDetailWayBill'));
  }
}
