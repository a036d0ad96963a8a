import { readRecord, recordOf } from '@/models/record';
import { EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';
import { CHECK_KINDS, STATUS_TEXT_KINDS, TRANSPORT_KINDS, TRIP_KINDS } from './wayBillKinds';

/**
 * The backend's keys of a waybill row, in the order they are written back, with how each is read. A value of
 * another JSON kind fails the read of the whole row.
 */
const KINDS = {
  id: 'text',
  isCheck: 'flag',
  createUser: 'text',
  createDept: 'text',
  settlementId: 'text',
  completeStatus: 'real',
  completeStatusName: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  isBidding: 'int',
  biddingEndTime: 'text',
  biddingMessagePrice: 'real',
  platFormFreightTotalFee: 'real',
  realFreightTotalFee: 'real',
  serviceFee: 'real',
  biddingPrice: 'real',
  status: 'int',
  isDeleted: 'int',
  ...TRIP_KINDS,
  unloadCountyCode: 'text',
  unloadAddressDetail: 'text',
  source: 'text',
  loadingImg: 'text',
  unloadImg: 'text',
  cargoType: 'text',
  ...PLACE_KINDS,
  ...EXTRA_FEE_KINDS,
  ...HANDLING_KINDS,
  ...CHECK_KINDS,
  payeeDriverName: 'text',
  payeePhone: 'text',
  payeeDriverCard: 'text',
  ...TRANSPORT_KINDS,
  insideCarrierTransId: 'text',
  ...STATUS_TEXT_KINDS,
  loadingImgArr: 'values',
  unloadImgArr: 'values',
  transportModeName: 'text',
  transportRuleName: 'text',
  flowStatusName: 'text',
  carrierTransDetails: 'values',
  carrierTransId: 'text',
  startPlace: 'text',
  endPlace: 'text',
  dispatchTime: 'text',
  rejectCarrierTrans: 'values',
  ids: 'values',
  payTime: 'text',
  isMust: 'int',
  trailerId: 'text',
  trailerNo: 'text',
} as const;

/** One row of the waybill lists and of the filter result. */
export class WayBill extends recordOf(KINDS) {
  /** The pay tabs' selection mark; the only field that changes after reading. */
  declare isCheck: boolean;

  static fromJson(value: unknown): WayBill {
    return new WayBill(readRecord(value, KINDS, 'wayBill', { payRegionId: '' }));
  }
}
