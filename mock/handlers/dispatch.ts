import Decimal from 'decimal.js';
import { http } from 'msw';
import { db, type Session } from '../db/store';
import { type DemoOrder, formatMoment, makePriceLog } from '../db/order';
import { driverPayee, overloaded, TON_UNIT, truckFacts, uncertified } from '../db/fleetFacts';
import type { DemoDriver } from '../db/drivers';
import type { DemoTruck } from '../db/vehicles';
import {
  type DemoWayBill,
  isUnchecked,
  makeWayBill,
  ORDER_GOODS_KEYS,
  orderLineIdOf,
  priceOf,
  repriceWayBill,
} from '../db/waybill';
import {
  amountOf,
  oilCardBorne,
  platformFreightOf,
  sumOf,
  type WayBillFreights,
  wayBillFreights,
} from '../lib/freight';
import { amountRefusal, blank, exactAmount, figureOf } from '../lib/amounts';
import {
  adjustmentRefusal,
  capOf,
  checkedDriverFreight,
  orderTermsOf,
  type OrderPricing,
  type PriceBreach,
  priceOrder,
  priceTrip,
  priceWayBill,
  serviceFeeTypeOf,
  type TripTerms,
} from '../lib/priceRules';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { plateKey } from '../lib/plates';
import { companyRegions } from './companyRegions';
import { deptOf, orderOf } from './order';
import { ownDriver, ownTrailer, ownTruck, ownTrucks, payeeAccountsOf } from './ownFleet';

type Row = Record<string, unknown>;

/** A count or amount sent as a number or a decimal text; null for anything else. */
const num = (v: unknown): number | null => exactAmount(v)?.toNumber() ?? null;
/** Quantities and prices to the backend's precision, worked as the decimals they are written in. */
const round = (n: Decimal.Value, digits = 6) =>
  new Decimal(n).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toNumber();

function companyOrders(session: Session): DemoOrder[] {
  const dept = deptOf(session);
  return db.data.orders.filter((o) => o.createDept === dept);
}

function lineOf(session: Session, id: unknown): { order: DemoOrder; line: Row } | undefined {
  for (const order of companyOrders(session)) {
    const line = order.detailsVOS.find((l) => l.id === id);
    if (line) return { order, line };
  }
  return undefined;
}

/** A goods line with what of its order a dispatch page shows: the places, the contacts, the pricing. */
function cargoOf(order: DemoOrder, line: Row): Row {
  const keys = Object.keys(order).filter((k) =>
    /^(start|end)(Province|City|County)(Name|Code)$|^(start|end)AddressDetail$/.test(k),
  );
  const places = Object.fromEntries(keys.map((k) => [k, order[k]]));
  return {
    ...line,
    ...places,
    deliveryName: order.deliveryName,
    deliveryMobile: order.deliveryMobile,
    receiptName: order.receiptName,
    receiptMobile: order.receiptMobile,
    transportMode: order.transportMode,
  };
}

let waybillsMade = 0;

const PLACE_PARTS = [
  'ProvinceCode',
  'ProvinceName',
  'CityCode',
  'CityName',
  'CountyCode',
  'CountyName',
  'AddressDetail',
];

/**
 * One trip of `amount` on a goods line of `order`: its price, less the order's fees, on the order's route,
 * with the order's oil card as far as the trip's driver freight bears it, under the company's service fee.
 */
function tripTermsOf(order: DemoOrder, line: Row, amount: Decimal.Value): TripTerms & { oil: Decimal } {
  const perTruck = String(order.transportMode) === '1';
  const terms = {
    transportMode: order.transportMode,
    // Priced per truck, the order's freight is the price of each truck.
    price: amountOf(perTruck ? order.freightTotalFee : line.freightPrice),
    amount,
    loadingFee: amountOf(order.loadingFee),
    unloadFee: amountOf(order.unloadFee),
    serviceFeeType: serviceFeeTypeOf(order.createDept),
    cap: capOf(order.distance, order.transportMode),
  };
  // The order's oil card is each driver's; a trip too light for all of it takes the share its check allows.
  const driver = wayBillFreights(terms).realFreightTotalFee;
  return { ...terms, oil: oilCardBorne(order.orderOilAmount, driver) };
}

/**
 * How a dispatch words the rule a trip's freight breaks; `carried` names the part-load order the truck takes
 * what is left of.
 */
function tripRefusal(breach: PriceBreach, vehicle: string, carried = ''): string {
  switch (breach.rule) {
    case 'empty':
      return carried
        ? `${vehicle}运送${carried}的运费为0，无法调度`
        : `${vehicle}数量过小，运费为0，无法调度`;
    case 'fees':
      return `${vehicle}运费不足以支付${carried ? `${carried}的` : ''}装卸车费，无法调度`;
    case 'cap':
      return `${vehicle}运价超过运价上限${breach.cap.toFixed(2)}元，无法调度`;
    case 'oil':
      return `${vehicle}油卡金额超过${breach.of}的40%，无法调度`;
    case 'ceiling':
      return `${amountRefusal(breach.amount, 'money', `${vehicle}${breach.figure}`) ?? ''}，无法调度`;
  }
}

/**
 * A new waybill of `order` for one trip of a chosen truck, waiting to load: the order's goods line with the
 * amount of the trip and the line's id, its places, contacts, price and oil card, the chosen driver as payee.
 */
function addWaybill(
  order: DemoOrder,
  line: Row,
  trip: { truck: DemoTruck; driver: DemoDriver; entry: Row; amount: number },
  payRegionId: string,
): void {
  const { truck, driver, entry, amount } = trip;
  const id = `18990000000${String(++waybillsMade).padStart(8, '0')}`;
  const createTime = formatMoment(new Date());
  const mode = String(order.transportMode);
  const places = (prefix: string, end: 'start' | 'end') =>
    Object.fromEntries(PLACE_PARTS.map((part) => [`${prefix}${part}`, order[`${end}${part}`]]));
  const goods = Object.fromEntries(ORDER_GOODS_KEYS.map((k) => [k, line[k]]));
  const terms = tripTermsOf(order, line, amount);
  const trailerNo = typeof entry.trailerNo === 'string' ? entry.trailerNo : '';
  // One waybill is one record wherever the backend answers it: the order's waybills list it from here.
  db.data.wayBills.unshift(
    makeWayBill({
      id,
      carrierOrderId: order.id,
      createDept: order.createDept,
      createUser: order.createUser as string,
      createTime,
      updateTime: createTime,
      ...places('start', 'start'),
      ...places('end', 'end'),
      ...places('loading', 'start'),
      ...places('unload', 'end'),
      startPlace: order.startCityName,
      endPlace: order.endCityName,
      distance: order.distance,
      deliveryName: order.deliveryName,
      deliveryMobile: order.deliveryMobile,
      receiptName: order.receiptName,
      receiptMobile: order.receiptMobile,
      cargoType: order.cargoType,
      cargoTypeName: order.cargoTypeName,
      transportMode: mode,
      transportModeName: order.transportModeName,
      transportRule: order.transportRule,
      transportRuleName: order.transportRuleName,
      transportTerm: order.transportTerm,
      isDistributeAccount: order.isDistributeAccount,
      isPrePay: order.isPrePay,
      loadingFee: order.loadingFee,
      unloadFee: order.unloadFee,
      unit: line.unit ?? '1',
      unitStr: line.unitStr ?? '吨',
      goods: { ...goods, carrierOrderDetailId: line.id, amount },
      ...wayBillFreights(terms),
      oilAmount: terms.oil.toNumber(),
      serviceFeeType: terms.serviceFeeType,
      ...truckFacts(truck),
      // The trailer chosen for the trip, which need not be the one bound to the truck.
      trailerId: typeof entry.trailerId === 'string' ? entry.trailerId : '',
      trailerNo,
      payRegionId,
      ...driverPayee(driver, payeeAccountsOf(order.createDept), payRegionId),
    }),
  );
}

/** The reason the backend refuses one truck entry, or the truck it may send. */
function refusalOfEntry(
  session: Session,
  entry: unknown,
): { refusal: string } | { truck: DemoTruck; driver: DemoDriver } {
  if (typeof entry !== 'object' || entry === null) return { refusal: '车辆信息不完整' };
  const e = entry as Row;
  // Only the company's own fleet goes: another company's truck, driver or trailer does not exist for it.
  const truck = ownTruck(session, e.truckId);
  if (!truck) return { refusal: '车辆不存在' };
  const deptName = db.data.users.find((u) => u.id === session.userId)?.deptName;
  const plate = String(truck.truckNo);
  if (truck.ownerName === deptName) return { refusal: `车辆(${plate})为自有车辆，无法调度` };
  const driver = ownDriver(session, e.driverId);
  if (!driver) return { refusal: `车辆(${plate})司机不存在` };
  if (typeof e.trailerId === 'string' && e.trailerId !== '' && !ownTrailer(session, e.trailerId)) {
    return { refusal: `车辆(${plate})挂车不存在` };
  }
  const truckState = uncertified(truck.status);
  if (truckState) return { refusal: `车辆(${plate})${truckState}，无法调度` };
  const driverState = uncertified(driver.status);
  if (driverState) return { refusal: `车辆(${plate})司机${driver.driverName}${driverState}，无法调度` };
  return { truck, driver };
}

const quantity = (n: Decimal.Value) => `${String(round(n))}`;

/** Where a user of the app chooses the payment region the requests go out under. */
const REGION_WAY_ON = '请到设置 → 分区中选择';

/**
 * The payment region a dispatch names in its `payRegionId` header, or why it is refused: it must be one its
 * company's accounts may work in (`isLogin` 1). Freight is paid there, and a waybill of any other region
 * could be neither checked, having no payee there, nor paid.
 */
function payRegionOf(request: Request, session: Session): { region: string } | { refusal: string } {
  const id = request.headers.get('payRegionId') ?? '';
  if (id === '') return { refusal: `未选择支付分区，${REGION_WAY_ON}` };
  const held = companyRegions(deptOf(session)).find((r) => r.id === id);
  if (!held) return { refusal: `该支付分区不是本企业的，${REGION_WAY_ON}` };
  if (held.isLogin !== 1) return { refusal: `${held.showTitle}已停用，${REGION_WAY_ON}其他分区` };
  return { region: id };
}

/** The most trips one truck makes in one dispatch, as far as the trip count of the dispatch form goes. */
const MOST_TRIPS = 10;

/**
 * Sends the trucks of `infos` to a goods line of `order`: one waybill per truck and trip, each carrying the
 * entry's amount, which the line's amount still to dispatch must hold. Each truck is named once, with up to
 * ten trips of a positive amount whose freight bears the order's fees. Answers the refusal, with nothing
 * changed, or null when the waybills are made.
 */
export function dispatchTrucks(
  request: Request,
  session: Session,
  order: DemoOrder,
  line: Row,
  infos: unknown[],
): string | null {
  const payRegion = payRegionOf(request, session);
  if ('refusal' in payRegion) return payRegion.refusal;
  if (infos.length === 0) return '请选择车辆';
  const trips: Array<{ truck: DemoTruck; driver: DemoDriver; entry: Row; amount: number; count: number }> =
    [];
  let total = new Decimal(0);
  for (const entry of infos) {
    const checked = refusalOfEntry(session, entry);
    if ('refusal' in checked) return checked.refusal;
    const e = entry as Row;
    const plate = String(checked.truck.truckNo);
    const vehicle = `车辆(${plate})`;
    if (trips.some((trip) => trip.truck.id === checked.truck.id)) return `${vehicle}重复调度`;
    const read = figureOf(e.amount, 'quantity', {
      name: vehicle,
      required: `${vehicle}数量不能为空`,
      positive: true,
    });
    if ('refusal' in read) return read.refusal;
    const tooSmall = overloaded(checked.truck, line.unit, read.amount);
    if (tooSmall) return `${vehicle}${tooSmall}，无法调度`;
    const count = num(e.frequency);
    if (count === null && !blank(e.frequency)) return `${vehicle}调用次数不是有效的数字`;
    if (count === null || count < 1 || !Number.isInteger(count)) return `${vehicle}调用次数不能为空`;
    if (count > MOST_TRIPS) return `${vehicle}调用次数不能超过${MOST_TRIPS}次`;
    const priced = priceTrip(tripTermsOf(order, line, read.amount));
    if ('breach' in priced) return tripRefusal(priced.breach, vehicle);
    total = total.plus(read.amount.times(count));
    trips.push({ ...checked, entry: e, amount: read.amount.toNumber(), count });
  }
  const left = amountOf(line.noDispatch);
  const unit = String(line.unitStr ?? '');
  // With nothing left, fewer trucks would not help.
  if (left.isZero()) return `${String(line.materialName ?? '货物')}已全部调度，没有待调度量`;
  if (total.greaterThan(left))
    return `调度总量${quantity(total)}${unit}超过待调度量${quantity(left)}${unit}，请减少车辆数量或调用次数`;
  line.noDispatch = round(left.minus(total));
  line.useDispatch = round(total.plus(num(line.useDispatch) ?? 0));
  for (const trip of trips) {
    for (let t = 0; t < trip.count; t++) addWaybill(order, line, trip, payRegion.region);
  }
  return null;
}

/** The order's waybills whose price an adjustment of the order may still change. */
const uncheckedWayBills = (order: DemoOrder) =>
  db.data.wayBills.filter((w) => w.carrierOrderId === order.id && isUnchecked(w));

const RANGE_NAMES: Record<string, string> = { '1': '未验收运单', '2': '新生成运单' };

/**
 * The refusal of the first waybill that would break a rule at its new price, named by its id; null when every
 * one keeps them. `price` names the price adjusted.
 */
function repricingRefusal(
  repriced: ReadonlyArray<{ waybill: DemoWayBill; price: Decimal }>,
  price: string,
): string | null {
  for (const { waybill, price: to } of repriced) {
    const priced = priceWayBill(waybill, to);
    if ('breach' in priced) return adjustmentRefusal(priced.breach, { price, subject: `运单${waybill.id}` });
  }
  return null;
}

/** An order's freights and its goods lines' freights, as a new price or oil card works them. */
function writeOrderFreights(order: DemoOrder, priced: OrderPricing): void {
  order.detailsVOS.forEach((line, i) => (line.freightTotalFee = priced.lines[i]));
  order.freightTotalFee = priced.order.freightTotalFee;
  order.platformFreightTotalFee = priced.order.platformFreightTotalFee;
}

export const dispatchHandlers = [
  http.get(api('/quorvane-carrier/portal/carrier-order-details/detail'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'id');
      if (refused) return refused;
      const found = lineOf(session, url.searchParams.get('id'));
      return found ? ok(cargoOf(found.order, found.line)) : fail('货物明细不存在');
    }),
  ),

  http.get(api('/quorvane-carrier/portal/carrier-order/scheduling-count'), ({ request }) =>
    withAuth(request, (session) => {
      const dispatching = companyOrders(session).filter((o) => o.status === 1);
      return ok({
        scatteredCount: dispatching.filter((o) => o.cargoType === '2').length,
        vechileCount: dispatching.filter((o) => o.cargoType !== '2').length,
      });
    }),
  ),

  http.get(api('/quorvane-system/portal/truck/all/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'current', 'size');
      if (refused) return refused;
      const plate = plateKey(url.searchParams.get('truckNo') ?? '');
      const rows = ownTrucks(session).filter((t) => plateKey(t.truckNo).includes(plate));
      return page(rows, url);
    }),
  ),

  http.post(api('/quorvane-carrier/portal/carrier-order/submit-dispatch-v1'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'orderId', 'infos');
      if (refused) return refused;
      const found = lineOf(session, body.orderId);
      if (!found) return fail('货物明细不存在');
      const { order, line } = found;
      if (order.status !== 1) return fail('订单不在调度中，无法调度');
      const refusal = dispatchTrucks(
        request,
        session,
        order,
        line,
        Array.isArray(body.infos) ? body.infos : [],
      );
      if (refusal) return fail(refusal);
      return ok(true, '调度成功');
    }),
  ),

  http.post(api('/quorvane-carrier/portal/carrier-order/submit-dispatch-v2'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'orders', 'info');
      if (refused) return refused;
      const wanted = Array.isArray(body.orders) ? (body.orders as Row[]) : [];
      if (wanted.length === 0) return fail('订单不能为空');
      const payRegion = payRegionOf(request, session);
      if ('refusal' in payRegion) return fail(payRegion.refusal);
      const checked = refusalOfEntry(session, body.info);
      if ('refusal' in checked) return fail(checked.refusal);
      const orders: DemoOrder[] = [];
      const plate = String(checked.truck.truckNo);
      for (const item of wanted) {
        const order = orderOf(session, (item as Row | null)?.orderId);
        if (!order) return fail('订单不存在');
        if (order.status !== 1 || order.cargoType !== '2') return fail(`订单${order.id}不是调度中的零担订单`);
        // Each order goes once, with what it has left: nothing of it goes twice.
        if (orders.includes(order)) return fail(`订单${order.id}重复调度`);
        const [first] = order.detailsVOS;
        if (!first || !sumOf(order.detailsVOS.map((l) => l.noDispatch)).greaterThan(0)) {
          return fail(`订单${order.id}已无待调度量`);
        }
        const priced = priceTrip(tripTermsOf(order, first, amountOf(first.noDispatch)));
        if ('breach' in priced) return fail(tripRefusal(priced.breach, `车辆(${plate})`, `订单${order.id}`));
        orders.push(order);
      }
      // The truck takes what is left of every order it is given, which its rated load must hold.
      const tons = orders.flatMap((o) => o.detailsVOS.filter((l) => String(l.unit) === TON_UNIT));
      const tooSmall = overloaded(checked.truck, TON_UNIT, sumOf(tons.map((l) => l.noDispatch)));
      if (tooSmall) return fail(`车辆(${plate})${tooSmall}，无法调度`);
      for (const order of orders) {
        // The truck takes what is left of the order: the first line's amount goes on its waybill.
        const [first] = order.detailsVOS;
        const amount = num(first?.noDispatch) ?? 0;
        for (const line of order.detailsVOS) {
          line.useDispatch = round(sumOf([line.useDispatch, line.noDispatch]));
          line.noDispatch = 0;
        }
        addWaybill(order, first, { ...checked, entry: body.info as Row, amount }, payRegion.region);
      }
      return ok(true, '调度成功');
    }),
  ),

  http.put(api('/quorvane-carrier/portal/carrier-order/adjustment'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'carrierOrderId', 'adjustType', 'appliedRange');
      if (refused) return refused;
      const order = orderOf(session, body.carrierOrderId);
      if (!order) return fail('订单不存在');
      if (order.status !== 1) return fail('只有调度中的订单可以调价');
      const range = String(body.appliedRange);
      if (!RANGE_NAMES[range]) return fail('调价适用范围不正确');
      const logged: Row = {
        id: `18100000000${String(Date.now()).slice(-8)}`,
        carrierOrderId: order.id,
        createTime: formatMoment(new Date()),
        appliedRange: range,
        appliedRangeName: RANGE_NAMES[range],
        transportMode: order.transportMode,
        transportModeName: order.transportModeName,
      };
      const terms = orderTermsOf(order);
      const perTruck = order.transportMode === '1';
      if (Number(body.adjustType) === 2) {
        const oil = exactAmount(body.afterPricing);
        if (oil === null)
          return fail(blank(body.afterPricing) ? '油卡金额不能为空' : '油卡金额不是有效的数字');
        if (oil.isNegative()) return fail('油卡金额不能为负数');
        const refusal = amountRefusal(oil, 'money');
        if (refusal) return fail(refusal);
        const priced = priceOrder({ ...terms, oil });
        const price = perTruck ? '调整价格' : '调整单价';
        if ('breach' in priced) return fail(adjustmentRefusal(priced.breach, { price, oilCard: true }));
        // Each waybill not yet checked takes what its driver freight bears of the new oil card.
        const carried: Array<{ waybill: DemoWayBill; oil: Decimal; freights: WayBillFreights }> = [];
        for (const waybill of range === '1' ? uncheckedWayBills(order) : []) {
          const borne = oilCardBorne(oil, checkedDriverFreight(waybill, priceOf(waybill)));
          const repriced = priceWayBill(waybill, priceOf(waybill), borne);
          if ('breach' in repriced) {
            const words = { price, subject: `运单${waybill.id}`, oilCard: true };
            return fail(adjustmentRefusal(repriced.breach, words));
          }
          carried.push({ waybill, oil: borne, freights: repriced.freights });
        }
        db.data.priceLogs.push(
          makePriceLog({
            ...logged,
            carrierOrderId: order.id,
            id: String(logged.id),
            beforePricing: order.orderOilAmount,
            afterPricing: oil.toNumber(),
          }),
        );
        order.orderOilAmount = oil.toNumber();
        writeOrderFreights(order, priced.freights);
        for (const { waybill, oil, freights } of carried)
          Object.assign(waybill, { oilAmount: oil.toNumber(), ...freights });
        return ok(true, '修改成功');
      }
      if (perTruck) {
        const price = exactAmount(body.afterPricing);
        if (price === null)
          return fail(blank(body.afterPricing) ? '调整价格不能为0' : '调整价格不是有效的数字');
        if (price.lessThanOrEqualTo(0)) return fail('调整价格不能为0');
        const refusal = amountRefusal(price, 'money');
        if (refusal) return fail(refusal);
        const priced = priceOrder({ ...terms, truckPrice: price });
        if ('breach' in priced) return fail(adjustmentRefusal(priced.breach, { price: '调整价格' }));
        const repriced = range === '1' ? uncheckedWayBills(order).map((w) => ({ waybill: w, price })) : [];
        const waybillRefusal = repricingRefusal(repriced, '调整价格');
        if (waybillRefusal) return fail(waybillRefusal);
        db.data.priceLogs.push(
          makePriceLog({
            ...logged,
            carrierOrderId: order.id,
            id: String(logged.id),
            beforePricing: order.freightTotalFee,
            afterPricing: price.toNumber(),
          }),
        );
        for (const line of order.detailsVOS) line.freightFee = price.toNumber();
        writeOrderFreights(order, priced.freights);
        for (const { waybill, price } of repriced) repriceWayBill(waybill, price.toNumber());
        return ok(true, '修改成功');
      }
      const changes = Array.isArray(body.detailsList) ? (body.detailsList as Row[]) : [];
      if (changes.length === 0) return fail('请对货物进行价格调整');
      const prices = new Map<Row, Decimal>();
      for (const change of changes) {
        const line = order.detailsVOS.find((l) => l.id === change.id);
        if (!line) return fail('货物明细不存在');
        // One price a line: the log holds only the prices written.
        if (prices.has(line)) return fail('货物明细重复');
        const price = exactAmount(change.afterPricing);
        if (price === null) {
          const wrong = blank(change.afterPricing) ? '不能为空' : '不是有效的数字';
          return fail(`${String(line.materialName)}的单价${wrong}`);
        }
        if (price.lessThanOrEqualTo(0)) return fail(`${String(line.materialName)}的单价不能为空`);
        const refusal = amountRefusal(price, 'unitPrice', `${String(line.materialName)}的`);
        if (refusal) return fail(refusal);
        prices.set(line, price);
      }
      const lines = order.detailsVOS.map((line) => ({
        price: prices.get(line) ?? amountOf(line.freightPrice),
        amount: amountOf(line.amount),
      }));
      const priced = priceOrder({ ...terms, lines });
      if ('breach' in priced) {
        const { breach } = priced;
        const line =
          (breach.rule === 'cap' || breach.rule === 'empty') && breach.line !== undefined
            ? String(order.detailsVOS[breach.line].materialName)
            : null;
        const words =
          line === null
            ? { price: '调整单价' }
            : breach.rule === 'cap'
              ? { price: `${line}的单价` }
              : { price: '调整单价', subject: line };
        return fail(adjustmentRefusal(breach, words));
      }
      // A waybill takes the new price of the line it was dispatched from, whatever other line has its goods.
      const repriced =
        range === '1'
          ? uncheckedWayBills(order).flatMap((waybill) => {
              const line = order.detailsVOS.find((l) => l.id === orderLineIdOf(waybill));
              const price = line && prices.get(line);
              return price ? [{ waybill, price }] : [];
            })
          : [];
      const waybillRefusal = repricingRefusal(repriced, '调整单价');
      if (waybillRefusal) return fail(waybillRefusal);
      for (const change of changes) {
        const line = order.detailsVOS.find((l) => l.id === change.id)!;
        const price = exactAmount(change.afterPricing)!.toNumber();
        db.data.priceLogs.push(
          makePriceLog({
            ...logged,
            id: `${String(logged.id)}${String(line.id).slice(-2)}`,
            carrierOrderId: order.id,
            carrierDetailOrderId: line.id,
            materialName: line.materialName,
            beforePricing: line.freightPrice,
            afterPricing: price,
            freightPrice: line.freightPrice,
            adjustedFreightPrice: price,
          }),
        );
        line.freightPrice = price;
        line.platformFreightPrice = platformFreightOf(price).toNumber();
      }
      writeOrderFreights(order, priced.freights);
      for (const { waybill, price } of repriced) repriceWayBill(waybill, price.toNumber());
      return ok(true, '修改成功');
    }),
  ),
];
