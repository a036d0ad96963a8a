import { http } from 'msw';
import { db, type Session } from '../db/store';
import { type DemoOrder, formatMoment, makePriceLog } from '../db/order';
import { makeWayBill } from '../db/waybill';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { deptOf, orderOf } from './order';

type Row = Record<string, unknown>;

const num = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};
/** Quantities and prices to the backend's precision, so sums of decimals stay clean. */
const round = (n: number, digits = 6) => Math.round(n * 10 ** digits) / 10 ** digits;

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

/** A new waybill of `order` for one chosen truck, waiting to load, in the order's list of waybills. */
function addWaybill(order: DemoOrder, truck: Row, entry: Row, line: Row | undefined): void {
  const driver = db.data.drivers.find((d) => d.id === entry.driverId);
  const trailerNo = typeof entry.trailerNo === 'string' ? entry.trailerNo : '';
  // One waybill is one record wherever the backend answers it: the order's waybills list it from here.
  db.data.wayBills.unshift(
    makeWayBill({
      id: `18990000000${String(++waybillsMade).padStart(8, '0')}`,
      carrierOrderId: order.id,
      createDept: order.createDept,
      createTime: formatMoment(new Date()),
      unit: line?.unit ?? '1',
      unitStr: line?.unitStr ?? '吨',
      truckId: truck.id,
      truckNo: truck.truckNo,
      truckNoColor: truck.truckPlateColor,
      truckDescription: truck.truckDescription,
      truckLength: truck.truckLength,
      vehicleType: truck.vehicleType,
      vehicleTypeName: truck.vehicleTypeName,
      axle: truck.axle,
      deadWeight: truck.deadWeight,
      isMust: truck.isMust ?? 0,
      trailerId: typeof entry.trailerId === 'string' ? entry.trailerId : '',
      trailerNo,
      driverId: driver?.id ?? '',
      driverName: driver?.driverName ?? '',
      driverPhone: driver?.mobile ?? '',
      driverStatus: driver?.status ?? 0,
      driverStatusName: driver?.statusName ?? '',
      transportMode: order.transportMode,
    }),
  );
}

/** The reason the backend refuses one truck entry, or null when it may go. */
function refusalOfEntry(session: Session, entry: unknown): { refusal: string } | { truck: Row } {
  if (typeof entry !== 'object' || entry === null) return { refusal: '车辆信息不完整' };
  const e = entry as Row;
  const truck = db.data.trucks.find((t) => t.id === e.truckId);
  if (!truck) return { refusal: '车辆不存在' };
  const deptName = db.data.users.find((u) => u.id === session.userId)?.deptName;
  if (truck.ownerName === deptName) return { refusal: `车辆(${String(truck.truckNo)})为自有车辆，无法调度` };
  if (!db.data.drivers.some((d) => d.id === e.driverId))
    return { refusal: `车辆(${String(truck.truckNo)})司机不存在` };
  return { truck };
}

const RANGE_NAMES: Record<string, string> = { '1': '未验收运单', '2': '新生成运单' };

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
    withAuth(request, () => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'current', 'size');
      if (refused) return refused;
      const plate = (url.searchParams.get('truckNo') ?? '').trim().toUpperCase();
      const rows = db.data.trucks.filter((t) => String(t.truckNo).toUpperCase().includes(plate));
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
      const infos = Array.isArray(body.infos) ? body.infos : [];
      if (infos.length === 0) return fail('请选择车辆');
      const trucks: Row[] = [];
      let total = 0;
      for (const entry of infos) {
        const checked = refusalOfEntry(session, entry);
        if ('refusal' in checked) return fail(checked.refusal);
        const e = entry as Row;
        const amount = num(e.amount);
        const trips = num(e.frequency) ?? 1;
        if (amount === null || amount <= 0) return fail(`车辆(${String(checked.truck.truckNo)})数量不能为空`);
        total += amount * trips;
        trucks.push(checked.truck);
      }
      const left = num(line.noDispatch) ?? 0;
      if (round(total) > round(left)) return fail('调度数量超过待调度量');
      line.noDispatch = round(left - total);
      line.useDispatch = round((num(line.useDispatch) ?? 0) + total);
      infos.forEach((entry, i) => {
        const trips = Math.max(1, Math.round(num((entry as Row).frequency) ?? 1));
        for (let t = 0; t < trips; t++) addWaybill(order, trucks[i], entry as Row, line);
      });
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
      const checked = refusalOfEntry(session, body.info);
      if ('refusal' in checked) return fail(checked.refusal);
      const orders: DemoOrder[] = [];
      for (const { orderId } of wanted) {
        const order = orderOf(session, orderId);
        if (!order) return fail('订单不存在');
        if (order.status !== 1 || order.cargoType !== '2') return fail(`订单${order.id}不是调度中的零担订单`);
        orders.push(order);
      }
      for (const order of orders) {
        for (const line of order.detailsVOS) {
          line.useDispatch = round((num(line.useDispatch) ?? 0) + (num(line.noDispatch) ?? 0));
          line.noDispatch = 0;
        }
        addWaybill(order, checked.truck, body.info as Row, order.detailsVOS[0]);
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
      if (Number(body.adjustType) === 2) {
        const oil = num(body.afterPricing);
        if (oil === null || oil < 0) return fail('油卡金额不能为空');
        const cap = num(order.freightTotalFee)! * 0.4;
        if (round(oil, 2) > round(cap, 2)) return fail('油卡金额不能超过运费的40%');
        db.data.priceLogs.push(
          makePriceLog({
            ...logged,
            carrierOrderId: order.id,
            id: String(logged.id),
            beforePricing: order.orderOilAmount,
            afterPricing: oil,
          }),
        );
        order.orderOilAmount = round(oil, 2);
        return ok(true, '修改成功');
      }
      if (order.transportMode === '1') {
        const price = num(body.afterPricing);
        if (price === null || price <= 0) return fail('调整价格不能为0');
        db.data.priceLogs.push(
          makePriceLog({
            ...logged,
            carrierOrderId: order.id,
            id: String(logged.id),
            beforePricing: order.freightTotalFee,
            afterPricing: price,
          }),
        );
        order.freightTotalFee = round(price, 2);
        for (const line of order.detailsVOS) line.freightFee = round(price, 2);
        return ok(true, '修改成功');
      }
      const changes = Array.isArray(body.detailsList) ? (body.detailsList as Row[]) : [];
      if (changes.length === 0) return fail('请对货物进行价格调整');
      for (const change of changes) {
        const line = order.detailsVOS.find((l) => l.id === change.id);
        if (!line) return fail('货物明细不存在');
        const price = num(change.afterPricing);
        if (price === null || price <= 0) return fail(`${String(line.materialName)}的单价不能为空`);
      }
      for (const change of changes) {
        const line = order.detailsVOS.find((l) => l.id === change.id)!;
        const price = round(num(change.afterPricing)!, 3);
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
        line.freightTotalFee = round(price * (num(line.amount) ?? 0), 2);
      }
      order.freightTotalFee = round(
        order.detailsVOS.reduce((sum, l) => sum + (num(l.freightPrice) ?? 0) * (num(l.amount) ?? 0), 0),
        2,
      );
      return ok(true, '修改成功');
    }),
  ),
];
