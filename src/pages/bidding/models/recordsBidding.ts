import { readRecord, recordOf } from '@/models/record';

const KINDS = {
  /** The bid's id, which accept, refuse and cancel send. */
  id: 'text?',
  createUser: 'text?',
  /** When the driver bid, as the server wrote it. */
  createTime: 'text?',
  updateUser: 'text?',
  updateTime: 'text?',
  /** 1 申请中, 2 竞价中, 3 竞价成功, 4 竞价失败. */
  status: 'int?',
  isDeleted: 'int?',
  carrierOrderId: 'text?',
  /** The plate colour of the driver's truck. */
  truckColorStr: 'text?',
  carrierTransId: 'text?',
  driverId: 'text?',
  driverName: 'text?',
  driverPhone: 'text?',
  truckId: 'text?',
  truckNo: 'text?',
  trailerId: 'text?',
  trailerNo: 'text?',
  amount: 'real?',
  /** "1": the freight is reckoned per truck; anything else by unit price. */
  transportMode: 'text?',
  unitStr: 'text?',
  biddingMessagePrice: 'real?',
  /** The driver's bid: per truck, or per unit of `unitStr`. */
  biddingPrice: 'real?',
  driverStatus: 'int?',
  vehicleType: 'text?',
  vehicleTypeStr: 'text?',
  /** Metres. */
  truckLength: 'real?',
  /** Tonnes. */
  deadWeight: 'real?',
  truckStatus: 'int?',
  /** The order's freight per truck. */
  freightTotalFee: 'real?',
  /** The order's price per unit. */
  freightPrice: 'real?',
} as const;

/** One driver's bid on an order; every field may be absent, a value of the wrong kind fails the read. */
export class RecordsBidding extends recordOf(KINDS) {
  static fromJson(value: unknown): RecordsBidding {
    return new RecordsBidding(readRecord(value, KINDS, 'recordsBidding'));
  }
}
