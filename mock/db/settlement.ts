import { SERVICE_FEE_RATIO } from '../lib/freight';
import { REGIONS } from './login';
import { completedOrder } from './order';
import { type DemoWayBill, makeWayBill } from './waybill';

/** A record under the backend's keys. */
type Row = Record<string, unknown>;

export const SETTLEMENT_STATUS_NAMES: Record<number, string> = {
  1: '待支付',
  2: '支付中',
  3: '支付成功',
  4: '支付失败',
};

/** A settlement's status by the status of its waybill: 待支付, 支付中 and 已支付; none for any other. */
const STATUS_OF_WAYBILL: Record<number, number> = { 9: 1, 10: 2, 11: 3 };

export function settlementStatusOf(wayBill: Row): number | undefined {
  return STATUS_OF_WAYBILL[Number(wayBill.completeStatus)];
}

/** Ids of the demo settlements that journeys and tests open. */
export const DEMO_SETTLEMENTS = {
  /** Awaiting payment, with two payees, two adjustments and the loading and unloading fees. */
  awaitingSplit: '3301000000000000002',
  awaiting: '3301000000000000001',
  /** Paid: the settlement of the dispatching order's delivered waybill. */
  paid: '1820000000000000002',
} as const;

const place = (end: string) =>
  ['ProvinceName', 'ProvinceCode', 'CityName', 'CityCode', 'CountyName', 'CountyCode', 'AddressDetail'].map(
    (part) => `${end}${part}`,
  );

/** What a settlement takes over from its waybill: one fact is one value wherever it is answered. */
const FROM_WAYBILL = [
  'createUser',
  'createDept',
  'carrierOrderId',
  'driverId',
  'driverName',
  'driverPhone',
  'driverStatus',
  'driverStatusName',
  'truckId',
  'truckNo',
  'truckNoColor',
  'truckStatus',
  'truckStatusName',
  'truckDescription',
  'truckLength',
  'vehicleType',
  'vehicleTypeName',
  'axle',
  'deadWeight',
  'isMust',
  'trailerId',
  'trailerNo',
  'cargoType',
  'cargoTypeName',
  'transportMode',
  'transportModeName',
  'transportRule',
  ...['start', 'end', 'loading', 'unload'].flatMap(place),
  'startPlace',
  'endPlace',
  'loadingTime',
  'unloadTime',
  'freightTotalFee',
  'platFormFreightTotalFee',
  'realFreightTotalFee',
  'serviceFee',
  'deliveryName',
  'deliveryMobile',
  'receiptName',
  'receiptMobile',
  'payRegionId',
  'payeeDriverName',
  'payeePhone',
  'payeeDriverCard',
  'payeeAccountId',
  'payTime',
  // How the check paid the driver: its fees, adjustments and a second payee.
  'loadingFee',
  'unloadFee',
  'oilAmount',
  'adjustFreightList',
  'isDistributeAccount',
  'payeeAmt',
  'payeeAccountIdSec',
  'payeeDriverNameSec',
  'payeeDriverCardSec',
  'payeeAmtSec',
];

/** Who pays a settlement, by the paying company's own records: its name, and that of its payment region. */
export interface SettlementPayer {
  shipmentCorpName: string;
  payRegionName: string;
}

/** The demo shipper, which pays the seeded settlements in its payment region 浙江分区. */
export const DEMO_SHIPPER_PAYER: SettlementPayer = {
  shipmentCorpName: '杭州澜驿示范物流有限公司',
  payRegionName: REGIONS.zhejiang.showTitle,
};

/**
 * The settlement of a waybill that has one (its `settlementId`), as the backend keeps it: the keys of its
 * list rows and of its detail answer, paid by `payer` in the waybill's payment region. The driver receives
 * what the check left him, with no further fees.
 */
export function makeSettlement(wayBill: Row, payer: SettlementPayer, overrides: Row = {}): Row {
  const status = settlementStatusOf(wayBill) ?? 1;
  const taken = Object.fromEntries(FROM_WAYBILL.filter((k) => k in wayBill).map((k) => [k, wayBill[k]]));
  return {
    createTime: String(wayBill.unloadTime || wayBill.createTime || ''),
    tenantId: '000000',
    isDeleted: 0,
    payeeAmt: wayBill.realFreightTotalFee ?? 0,
    loadingFee: 0,
    unloadFee: 0,
    oilAmount: 0,
    isDistributeAccount: 0,
    payRegionId: '',
    ...taken,
    id: String(wayBill.settlementId),
    carrierTransId: String(wayBill.id),
    serialNumber: `JS${String(wayBill.settlementId).slice(-8)}`,
    status,
    statusName: SETTLEMENT_STATUS_NAMES[status] ?? '',
    ...payer,
    payDriverFee: wayBill.realFreightTotalFee ?? 0,
    serviceFeeRatio: SERVICE_FEE_RATIO,
    oilCard: 0,
    etc: 0,
    isPrePay: 0,
    prePayTransAmount: 0,
    prePayOilAmount: 0,
    invoiceStatus: 0,
    ids: [],
    ...overrides,
  };
}

/** The settlements of the demo company's waybills that have one. */
export function createSettlementData(wayBills: readonly DemoWayBill[]) {
  const settlements = wayBills
    .filter((w) => w.settlementId)
    .map((w) => makeSettlement(w, DEMO_SHIPPER_PAYER));
  return { settlements };
}

/** A settlement row for tests: that of an awaiting waybill `carrierTransId`, with `overrides` on top. */
export function settlementRow(overrides: Row & { id: string; carrierTransId: string }): Row {
  const wayBill = makeWayBill({
    id: overrides.carrierTransId,
    completeStatus: 9,
    settlementId: overrides.id,
  });
  return makeSettlement(wayBill, DEMO_SHIPPER_PAYER, overrides);
}

/**
 * Last month's paid waybills with their settlements (1820000000000000101 to …110, waybills
 * 1799000000000300201 to …210), each the truck of a completed order, loaded the day the order was placed: what
 * the invoices cover and what can still be invoiced.
 */
export function paidHistoryWayBills(): DemoWayBill[] {
  return Array.from({ length: 10 }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    const order = completedOrder(i + 1);
    const day = (d: number) => `2026-11-${String(d).padStart(2, '0')}`;
    return makeWayBill({
      id: `17990000000003002${n}`,
      carrierOrderId: order.id,
      completeStatus: 11,
      status: 4,
      settlementId: `18200000000000001${n}`,
      from: order.from,
      to: order.to,
      createTime: `${day(19 - i)} 10:00:00`,
      loadingTime: `${day(19 - i)} 14:00:00`,
      unloadTime: `${day(20 - i)} 18:00:00`,
      payTime: `${day(21 - i)} 09:00:00`,
      goods: {
        materialName: order.materialName,
        amount: 32,
        loadingAmount: 32,
        unloadAmount: 32,
        freightPrice: 255,
      },
      loadingAmount: 32,
      unloadAmount: 32,
    });
  });
}
