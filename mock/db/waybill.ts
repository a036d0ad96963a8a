import Decimal from 'decimal.js';
import { checkPictureLinks } from '../lib/checkPictures';
import {
  amountOf,
  type FreightTerms,
  freightsOfDriver,
  oilCardBorne,
  SERVICE_FEE_RATIO,
  sumOf,
  wayBillFreights,
} from '../lib/freight';
import type { DemoBid } from './bidding';
import { driverPayee, seededDriver, seededTruck, truckFacts } from './fleetFacts';
import {
  completedOrder,
  DEMO_ORDERS,
  type DemoOrder,
  formatMoment,
  ORDER_CONTACTS,
  parseMoment,
  PLACES,
  placeDistance,
  placeKeys,
} from './order';
import { createWaybillCheckData } from './waybillCheck';

/** A completed order of cement from Hangzhou to Suzhou, which the waybills not of another order belong to. */
const COMPLETED_ORDER = '1786203948810240101';

type Row = Record<string, unknown>;
type Place = (typeof PLACES)[keyof typeof PLACES];

/** The payment region the demo shipper works in, where its drivers are paid. */
const PAY_REGION = '1869';

/** The seeded payee accounts, built once: they are only read here, for the ids they give. */
let seededAccounts: ReturnType<typeof createWaybillCheckData>['payeeAccounts'] | undefined;

/**
 * Seeded driver `id` as his waybill carries him: paid to his own payee account in the demo shipper's payment
 * region, with the platform account whose month his check reads.
 */
const seededPayee = (id: string) =>
  driverPayee(seededDriver(id), (seededAccounts ??= createWaybillCheckData().payeeAccounts), PAY_REGION);

/** A waybill as the backend keeps it: one record answers the lists, the detail and the order's waybills. */
export type DemoWayBill = Row & {
  id: string;
  createDept: string;
  completeStatus: number;
  status: number;
  carrierOrderId: string;
};

export const WAYBILL_STATUS_NAMES: Record<number, string> = {
  1: '待装车',
  2: '待卸车',
  3: '待验收',
  4: '待审核',
  5: '已撤销',
  7: '不通过',
  9: '待支付',
  10: '支付中',
  11: '已支付',
};

/** A quantity to the backend's six decimals, worked as the decimals it is written in. */
const quantity = (n: Decimal) => n.toDecimalPlaces(6, Decimal.ROUND_HALF_UP).toNumber();

/** One goods line of a waybill under the backend's keys. */
export function makeWayBillGoods(overrides: Row = {}): Row {
  return {
    id: '',
    transId: '',
    materialId: '5101',
    materialName: '散装水泥',
    categoryId: '4',
    categoryName: '水泥',
    specification: 'P.O 42.5',
    amount: 32,
    unit: '1',
    unitStr: '吨',
    freightPrice: 85,
    unitPrice: 320,
    loadingAmount: 0,
    unloadAmount: 0,
    damage: 3,
    damageType: '2',
    damageStr: '‰',
    realDamage: 0,
    isSelected: true,
    materialRemarks: '',
    ...overrides,
  };
}

/**
 * A waybill of the demo company; the defaults are a per-unit truck of cement from Hangzhou to Suzhou waiting
 * to load, driven by 张伟, carrying the first goods line of its order. `from`, `to` and `goods` choose the
 * places and the goods line's own values.
 */
export function makeWayBill(
  overrides: Partial<DemoWayBill> & { id: string; from?: Place; to?: Place; goods?: Row },
): DemoWayBill {
  const { from = PLACES.hangzhou, to = PLACES.suzhou, goods = {}, ...rest } = overrides;
  const completeStatus = rest.completeStatus ?? 1;
  const carrierOrderId = rest.carrierOrderId ?? COMPLETED_ORDER;
  const line = makeWayBillGoods({
    id: `${rest.id}01`,
    transId: rest.id,
    // The goods line of the order it was dispatched from: an order's lines are its id and their place.
    carrierOrderDetailId: `${carrierOrderId}1`,
    ...goods,
  });
  // The loss between the weights, as a clock-in or a check writes it.
  if (goods.realDamage === undefined && amountOf(line.unloadAmount).greaterThan(0))
    line.realDamage = quantity(amountOf(line.loadingAmount).minus(amountOf(line.unloadAmount)));
  const adjustments = (rest.adjustFreightList as Row[] | undefined) ?? [];
  // A price given outright (the truck's, a won bid's) is the freight; else the goods line's unit price makes
  // it on the amount, and a truck without a price of its own costs what its goods would by the unit. The
  // driver's is the freight less the waybill's fees, with its check's adjustments.
  const outright = rest.freightTotalFee;
  const freights = wayBillFreights({
    transportMode: outright === undefined ? '2' : '1',
    price: outright === undefined ? amountOf(line.freightPrice) : amountOf(outright),
    amount: amountOf(line.amount),
    loadingFee: amountOf(rest.loadingFee),
    unloadFee: amountOf(rest.unloadFee),
    adjusted: sumOf(adjustments.map((a) => a.adjustAmount)),
    oil: amountOf(rest.oilAmount),
    serviceFeeType: rest.serviceFeeType as number | undefined,
  });
  const waybill: DemoWayBill = {
    isCheck: false,
    createUser: '1001',
    createDept: '2001',
    settlementId: '',
    completeStatus,
    completeStatusName: WAYBILL_STATUS_NAMES[completeStatus] ?? '',
    createTime: '2026-12-15 08:30:00',
    dispatchTime: rest.createTime ?? '2026-12-15 08:30:00',
    updateTime: '2026-12-15 08:30:00',
    status: completeStatus,
    carrierOrderId,
    payRegionId: PAY_REGION,
    customerTransCode: '',
    isBidding: 0,
    biddingEndTime: '',
    biddingPrice: 0,
    biddingMessagePrice: 0,
    ...seededPayee('3001'),
    ...truckFacts(seededTruck('浙A12345')),
    cargoType: '1',
    cargoTypeName: '整车',
    transportMode: '2',
    transportModeName: '按单价计算',
    transportRule: '1',
    transportRuleName: '无规则',
    // On the smaller of the loaded and unloaded amounts, as the demo orders are priced.
    transportTerm: '1',
    ...placeKeys('start', from),
    ...placeKeys('end', to),
    ...placeKeys('loading', from),
    ...placeKeys('unload', to),
    startPlace: from.city[1],
    endPlace: to.city[1],
    loadingTime: '',
    unloadTime: '',
    loadingAmount: 0,
    unloadAmount: 0,
    loadingImgArr: [],
    unloadImgArr: [],
    loadingImgOtherArr: [],
    unloadImgOtherArr: [],
    unit: '1',
    unitStr: '吨',
    loadingFee: 0,
    unloadFee: 0,
    adjustFreightList: [],
    ...freights,
    oilAmount: 0,
    serviceFeeRatio: SERVICE_FEE_RATIO,
    // The company's service fee type when the truck was dispatched: 1, charged on the oil card too.
    serviceFeeType: 1,
    // What the check paid the driver: nothing before it.
    payDriverFee: isChecked(completeStatus) ? freights.realFreightTotalFee : 0,
    ...ORDER_CONTACTS,
    driverEvaluateStatus: 0,
    cargoEvaluateStatus: 0,
    auditStatus: 0,
    driverClockNumber: 0,
    truckClockNumber: 0,
    distance: placeDistance(from, to),
    remark: '',
    checkUserName: '',
    checkResStr: '',
    payTime: '',
    carrierTransId: rest.id,
    carrierTransDetails: [line],
    ...(isChecked(completeStatus) ? checkRecordOf(rest, freights.realFreightTotalFee) : {}),
    ...rest,
    id: rest.id,
  };
  return waybill;
}

/** The demo company's checker. */
const CHECKER = '王建国';
/** A check is made this long after the unloading. */
const CHECKED_AFTER_UNLOAD_MS = 2 * 3600 * 1000;

/**
 * The record of the check a checked waybill went through, as the check page submitted it: the checker and the
 * result, two hours after the unloading; one weighbridge ticket and one photo at each end; the driver freight
 * of `driverFreight` to the first payee, less what a second one takes.
 */
function checkRecordOf(rest: Row & { id: string }, driverFreight: number): Row {
  const unloaded = parseMoment(rest.unloadTime);
  return {
    checkUserName: CHECKER,
    checkRes: '1',
    checkResStr: '验收通过',
    checkTime: unloaded ? formatMoment(new Date(unloaded.getTime() + CHECKED_AFTER_UNLOAD_MS)) : '',
    remark: '',
    ...checkPictureLinks(rest.id),
    payeeAmt: sumOf([driverFreight]).minus(amountOf(rest.payeeAmtSec)).toNumber(),
  };
}

/** What a waybill's goods line takes over from its order's. */
export const ORDER_GOODS_KEYS = [
  'materialId',
  'materialName',
  'categoryId',
  'categoryName',
  'specification',
  'unit',
  'unitStr',
  'freightPrice',
  'unitPrice',
  'damage',
  'damageType',
  'damageStr',
  'materialRemarks',
];

/**
 * How the richest check ended: 12 and 20 of fees off the freight of 2720, adjustments of 52 and −20, and the
 * driver's 2720 split with a second payee, 张伟's relative, named by the account's user and its certificate
 * number.
 */
const SPLIT_CHECK: Row = {
  loadingFee: 12,
  unloadFee: 20,
  adjustFreightList: [
    { adjustAmount: 52, adjustRemark: '高速绕行补贴', add: true },
    { adjustAmount: -20, adjustRemark: '延误扣款', add: false },
  ],
  isDistributeAccount: 1,
  payeeAmt: 2176,
  payeeAccountIdSec: 'u9002',
  payeeDriverNameSec: '张丽',
  payeeDriverCardSec: '330106198702140048',
  payeePhoneSec: '13700000022',
  payeeAmtSec: 544,
};

/**
 * The demo company's waybills in every status, of the demo `orders`; the truck a won bid of `bids` holds has
 * its waybill too.
 */
export function createWayBillData(orders: readonly DemoOrder[], bids: readonly DemoBid[]) {
  /** Driver `id` on the fleet truck `plate`, with their records' own values. */
  const driven = (id: string, plate: string) => ({
    ...seededPayee(id),
    ...truckFacts(seededTruck(plate)),
  });
  const orderOf = (id: string) => {
    const order = orders.find((o) => o.id === id);
    if (!order) throw new Error(`no order ${id}`);
    return order;
  };
  /** The trucks the drivers of the waybills awaiting payment drove. */
  const truckOf: Record<string, string> = { '3001': '浙A12345', '3003': '浙A67890', '3004': '苏E54321' };
  const unloaded = { loadingTime: '2026-12-16 09:10:00', unloadTime: '2026-12-17 15:20:00' };
  /** A full load of `tons`, of which `lost` tons were lost on the way. */
  const load = (tons: number, lost = 0.05) => {
    const weights = { loadingAmount: tons, unloadAmount: new Decimal(tons).minus(lost).toNumber() };
    return { ...weights, goods: { amount: tons, ...weights } };
  };
  /** The completed order of the waybill refused at its check. */
  const refused = completedOrder(11);
  /** The per-truck order in dispatch, and the per-truck bidding order with the truck of its won bid. */
  const perTruck = orderOf('1786203948810240012');
  const bidding = orderOf(DEMO_ORDERS.biddingPerTruck);
  const won = bids.find((b) => b.carrierOrderId === bidding.id && b.status === 3 && b.carrierTransId);
  if (!won) throw new Error('no won bid with a waybill');
  const [biddingGoods] = bidding.detailsVOS;
  const wayBills: DemoWayBill[] = [
    // The three waybills of the dispatching order.
    makeWayBill({
      id: '1799000000000300001',
      carrierOrderId: DEMO_ORDERS.dispatching,
      completeStatus: 2,
      loadingTime: '2026-12-16 09:10:00',
      goods: { loadingAmount: 32 },
      loadingAmount: 32,
    }),
    makeWayBill({
      id: '1799000000000300002',
      carrierOrderId: DEMO_ORDERS.dispatching,
      completeStatus: 11,
      status: 4,
      settlementId: '1820000000000000002',
      loadingTime: '2026-12-15 14:00:00',
      unloadTime: '2026-12-15 18:20:00',
      // What the 10-ton truck carries, delivered whole: its freight of 850 is 85 a ton on the 10 tons.
      ...load(10, 0),
      ...driven('3003', '浙A67890'),
      payTime: '2026-12-16 10:00:00',
    }),
    makeWayBill({
      id: '1799000000000300003',
      carrierOrderId: DEMO_ORDERS.dispatching,
      ...driven('3004', '苏E54321'),
      // The light truck takes a load of its 1.5 tons.
      goods: { amount: 1.5 },
    }),
    makeWayBill({
      id: '1799000000000310001',
      carrierOrderId: perTruck.id,
      from: PLACES.hefei,
      to: PLACES.nanjing,
      createTime: '2026-12-19 10:00:00',
      transportMode: '1',
      transportModeName: '按每车计算',
      // The order's price of a truck.
      freightTotalFee: perTruck.freightTotalFee as number,
      goods: { materialName: '袋装化肥', categoryId: '6', categoryName: '化工原料', amount: 32 },
    }),
    // The truck of the bid won on the per-truck bidding order, at the bid's price, waiting to load.
    makeWayBill({
      id: String(won.carrierTransId),
      carrierOrderId: bidding.id,
      from: PLACES.ningbo,
      to: PLACES.nanjing,
      createTime: '2026-12-18 10:00:00',
      ...driven(String(won.driverId), String(won.truckNo)),
      isBidding: 1,
      biddingEndTime: bidding.biddingEndTime,
      biddingPrice: won.biddingPrice,
      biddingMessagePrice: won.biddingMessagePrice,
      transportMode: '1',
      transportModeName: '按每车计算',
      freightTotalFee: won.biddingPrice,
      unit: biddingGoods.unit,
      unitStr: biddingGoods.unitStr,
      goods: {
        ...Object.fromEntries(ORDER_GOODS_KEYS.map((k) => [k, biddingGoods[k]])),
        amount: won.amount,
      },
    }),
    ...(
      [
        [
          '1799000000000320001',
          '3002',
          '浙A12345',
          // The loading and unloading fees come off the driver's freight.
          { loadingFee: 50, unloadFee: 30 },
        ],
        // 陈杰 has no payee account yet.
        ['1799000000000320002', '3005', '浙B77881', { payeeAccountId: '', payeeDriverCard: '', ...load(18) }],
        // 赵军's tractor has no trailer of its own: this one went with it on this trip.
        [
          '1799000000000320003',
          '3006',
          '浙C55662',
          { trailerId: '6003', trailerNo: '苏E1122挂', ...load(18) },
        ],
        ['1799000000000320004', '3001', '浙A12345', { cargoType: '2', cargoTypeName: '零担', unloadFee: 20 }],
      ] as Array<[string, string, string, Row?]>
    ).map(([id, driverId, plate, own], i) =>
      makeWayBill({
        id,
        completeStatus: 3,
        createTime: `2026-12-14 ${String(11 - i).padStart(2, '0')}:00:00`,
        ...driven(driverId, plate),
        ...unloaded,
        ...load(32),
        ...own,
      }),
    ),
    makeWayBill({
      id: '1799000000000330001',
      completeStatus: 4,
      createTime: '2026-12-12 09:00:00',
      ...unloaded,
      ...load(32, 0),
    }),
    makeWayBill({
      id: '1799000000000330002',
      completeStatus: 4,
      createTime: '2026-12-11 09:00:00',
      ...unloaded,
      ...load(32, 0),
      driverEvaluateStatus: 1,
      cargoEvaluateStatus: 1,
    }),
    // Waiting for payment: the settlements of the payment area's demo data, 刘洋 over his monthly limit. Each
    // truck delivered its load whole.
    ...[
      ['1799000000000340001', '3301000000000000001', '3003', 10],
      ['1799000000000340002', '3301000000000000002', '3001', 32, SPLIT_CHECK],
      ['1799000000000340003', '3301000000000000003', '3004', 1.5],
    ].map(([id, settlementId, driverId, tons, own], i) =>
      makeWayBill({
        id: id as string,
        completeStatus: 9,
        status: 4,
        settlementId: settlementId as string,
        ...driven(driverId as string, truckOf[driverId as string]),
        // Paid to the driver's own payee account, whose month the payment is held to.
        firstAccountUserId: seededDriver(driverId as string).userId,
        createTime: `2026-12-10 ${String(10 - i).padStart(2, '0')}:00:00`,
        ...unloaded,
        ...load(tons as number, 0),
        ...(own as Row | undefined),
      }),
    ),
    makeWayBill({
      id: '1799000000000350001',
      completeStatus: 10,
      status: 4,
      settlementId: '1820000000000000021',
      createTime: '2026-12-09 09:00:00',
      ...unloaded,
      ...load(32, 0),
    }),
    makeWayBill({
      id: '1799000000000360001',
      completeStatus: 5,
      status: 5,
      createTime: '2026-12-08 09:00:00',
    }),
    makeWayBill({
      id: '1799000000000370001',
      carrierOrderId: refused.id,
      from: refused.from,
      to: refused.to,
      completeStatus: 7,
      status: 7,
      createTime: '2026-12-07 09:00:00',
      ...unloaded,
      goods: { materialName: refused.materialName, freightPrice: 255, loadingAmount: 32, unloadAmount: 32 },
      loadingAmount: 32,
      unloadAmount: 32,
      rejectReasons: '磅单照片不清晰',
    }),
  ];
  // Each driver's oil card is his order's, as far as his driver freight bears it. A checked waybill carries
  // what its check paid: the dispatching order's paid truck paid its driver all in cash.
  for (const w of wayBills.filter(isUnchecked)) carryOilCard(w, orderOf(w.carrierOrderId).orderOilAmount);
  /** Ratings by waybill id. */
  const ratings: Record<string, Row> = {
    '1799000000000330002': {
      id: '1830000000000000001',
      transOrderId: '1799000000000330002',
      driverId: '3001',
      driverName: '张伟',
      score: 5,
      evaluateType: 1,
      evaluateInfo: '准时到达，货物完好',
      ratedValueJson: '["准时到达","货物完好"]',
    },
  };
  return { wayBills, ratings };
}

/**
 * What a waybill's freights are worked from at `price`, of its truck when priced per truck, else of its
 * goods' unit, with the oil card `oil` (its own unless given) on top.
 */
export function priceTermsOf(waybill: DemoWayBill, price: Decimal.Value, oil?: Decimal.Value): FreightTerms {
  const [line] = (waybill.carrierTransDetails as Row[] | undefined) ?? [];
  return {
    transportMode: waybill.transportMode,
    price,
    amount: (line?.amount as number | undefined) ?? 0,
    ratio: waybill.serviceFeeRatio as number | undefined,
    loadingFee: waybill.loadingFee as number | undefined,
    unloadFee: waybill.unloadFee as number | undefined,
    oil: oil ?? (waybill.oilAmount as number | undefined),
    serviceFeeType: waybill.serviceFeeType as number | undefined,
  };
}

/**
 * A waybill given its order's oil card, which is each driver's: it carries what its driver freight bears of
 * it, and its platform freight and service fee follow.
 */
export function carryOilCard(waybill: DemoWayBill, oil: unknown): void {
  const borne = oilCardBorne(oil, waybill.realFreightTotalFee);
  Object.assign(waybill, {
    oilAmount: borne.toNumber(),
    ...freightsOfDriver(waybill.realFreightTotalFee as number, {
      oil: borne,
      ratio: waybill.serviceFeeRatio as number | undefined,
      serviceFeeType: waybill.serviceFeeType as number | undefined,
      freight: waybill.freightTotalFee as number,
    }),
  });
}

/** A new price for a waybill: its freights follow, with its oil card on top. */
export function repriceWayBill(waybill: DemoWayBill, price: number): void {
  const [line] = (waybill.carrierTransDetails as Row[] | undefined) ?? [];
  if (waybill.transportMode !== '1' && line) line.freightPrice = price;
  Object.assign(waybill, wayBillFreights(priceTermsOf(waybill, price)));
}

/** The price a waybill's freights are worked from: its truck's when priced per truck, else its goods' unit. */
export function priceOf(waybill: DemoWayBill): number {
  const [line] = (waybill.carrierTransDetails as Row[] | undefined) ?? [];
  return Number(waybill.transportMode === '1' ? waybill.freightTotalFee : (line?.freightPrice ?? 0));
}

/** The id of the goods line of its order that a waybill was dispatched from. */
export function orderLineIdOf(waybill: DemoWayBill): unknown {
  const [line] = (waybill.carrierTransDetails as Row[] | undefined) ?? [];
  return line?.carrierOrderDetailId;
}

/**
 * The goods line of its order that a waybill carries: the one it was dispatched from, whatever other line of
 * the order holds the same goods.
 */
function orderLineOf(waybill: DemoWayBill, orders: readonly DemoOrder[]): Row | undefined {
  const order = orders.find((o) => o.id === waybill.carrierOrderId);
  const id = orderLineIdOf(waybill);
  return id ? order?.detailsVOS.find((l) => l.id === id) : undefined;
}

/**
 * A waybill called off: it is cancelled, and its order's goods line no longer counts what it carried, loaded
 * or unloaded, so that amount may be dispatched again.
 */
export function cancelWayBill(waybill: DemoWayBill, orders: readonly DemoOrder[]): void {
  const [line] = (waybill.carrierTransDetails as Row[] | undefined) ?? [];
  const orderLine = orderLineOf(waybill, orders);
  if (line && orderLine) {
    const carried = amountOf(line.amount);
    orderLine.useDispatch = quantity(amountOf(orderLine.useDispatch).minus(carried));
    orderLine.noDispatch = quantity(amountOf(orderLine.noDispatch).plus(carried));
    for (const key of ['loadingAmount', 'unloadAmount'])
      orderLine[key] = quantity(amountOf(orderLine[key]).minus(amountOf(line[key])));
  }
  waybill.completeStatus = 5;
  waybill.completeStatusName = WAYBILL_STATUS_NAMES[5];
  waybill.status = 5;
}

/**
 * New loaded or unloaded amounts of a waybill, from a clock-in or a check: its goods line shows them with the
 * loss between them, and its order's goods line counts them with the other waybills' amounts.
 */
export function weighWayBill(
  waybill: DemoWayBill,
  weights: { loadingAmount?: number; unloadAmount?: number },
  orders: readonly DemoOrder[],
): void {
  const [line] = (waybill.carrierTransDetails as Row[] | undefined) ?? [];
  const orderLine = orderLineOf(waybill, orders);
  for (const key of ['loadingAmount', 'unloadAmount'] as const) {
    const value = weights[key];
    if (value === undefined) continue;
    const before = Number(line?.[key] ?? waybill[key] ?? 0);
    waybill[key] = value;
    if (line) line[key] = value;
    if (orderLine) orderLine[key] = quantity(amountOf(orderLine[key]).plus(value).minus(before));
  }
  if (line && Number(line.unloadAmount) > 0) {
    line.realDamage = quantity(amountOf(line.loadingAmount).minus(amountOf(line.unloadAmount)));
  }
}

/** A waybill that has not been checked yet: its price may still change. */
export const isUnchecked = (waybill: DemoWayBill) => [1, 2, 3].includes(waybill.completeStatus);

/** A waybill status after the check: under review, refused, awaiting payment, paying or paid. */
export const isChecked = (completeStatus: number) => [4, 7, 9, 10, 11].includes(completeStatus);

/** A waybill as an order's waybill list shows it. */
export function orderWayBillRow(w: DemoWayBill): Row {
  const [line] = (w.carrierTransDetails as Row[] | undefined) ?? [];
  return {
    id: w.id,
    statusName: w.completeStatusName,
    auditStatus: w.auditStatus,
    status: w.completeStatus,
    loadingAmount: line?.loadingAmount ?? 0,
    unloadAmount: line?.unloadAmount ?? 0,
    unit: w.unit,
    unitStr: w.unitStr,
    truckDescription: w.truckDescription,
    truckNo: w.truckNo,
    truckNoColor: w.truckNoColor,
    truckLength: w.truckLength,
    vehicleType: w.vehicleType,
    vehicleTypeName: w.vehicleTypeName,
    axle: w.axle,
    deadWeight: w.deadWeight,
    truckStatus: w.truckStatus,
    truckStatusName: w.truckStatusName,
    driverStatus: w.driverStatus,
    driverStatusName: w.driverStatusName,
    driverName: w.driverName,
    driverMobile: w.driverPhone,
    loadingTime: w.loadingTime,
    unloadTime: w.unloadTime,
    details: w.carrierTransDetails,
  };
}

/** The waybill tab's counters of a company, from its waybills. */
export function wayBillCounts(wayBills: readonly DemoWayBill[], deptId: string) {
  const count = (status: number) =>
    wayBills.filter((w) => w.createDept === deptId && w.completeStatus === status).length;
  return {
    loadNum: count(1),
    unloadNum: count(2),
    acceptNum: count(3),
    unPayMentNum: count(9),
    payingNum: count(10),
  };
}
