/*
 * Answers the demo backend's calls on a carrier company's orders: the paged list, one order with
 * its waybills and price changes, and two writes, cancelling and moving the bidding deadline. Each
 * handler runs inside withAuth, which hands it the session, and turns away a request with missing
 * parameters before it reads the store. Orders are reached through the session's company, so an id
 * of another company gets the same answer as an unknown one. The writes change the objects in
 * db.data in place, which is how later reads come to show them.
 */
import { http } from 'msw';
import { db, type Session } from '../db/store';
import { type DemoOrder, ORDER_STATUS_NAMES, parseMoment } from '../db/order';
import { cancelWayBill, orderWayBillRow } from '../db/waybill';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';

/** The company of the session's user. */
export function deptOf(session: Session): string {
  return db.data.users.find((u) => u.id === session.userId)?.deptId ?? '';
}

/** An order of the session's company; another company's orders do not exist for it. */
export function orderOf(session: Session, id: unknown): DemoOrder | undefined {
  const dept = deptOf(session);
  // The id is compared without conversion, so a JSON body has to send it in the type the store
  // holds. A session whose user is not found has the company '' and matches only an order whose
  // createDept is also ''.
  return db.data.orders.find((o) => o.id === id && o.createDept === dept);
}

type Filter = (order: DemoOrder, value: string) => boolean;

/**
 * A field the order lacks is read as ''. Without that, String(undefined) would give 'undefined'
 * and a search for 'def' would find it.
 */
const contains =
  (key: string): Filter =>
  (order, value) =>
    String(order[key] ?? '').includes(value);
const equals =
  (key: string): Filter =>
  (order, value) =>
    String(order[key] ?? '') === value;
/**
 * One matching line is enough. Two line filters given together may be met by two different lines
 * of the order, and an order without lines meets none.
 */
const anyLine =
  (test: (line: Record<string, unknown>, value: string) => boolean): Filter =>
  (order, value) =>
    order.detailsVOS.some((line) => test(line, value));

/** How each filter key of the order list narrows it; empty and bare keys narrow nothing. */
const FILTERS: Record<string, Filter> = {
  id: contains('id'),
  status: (order, value) => String(order.status) === value,
  materialName: anyLine((line, value) => String(line.materialName ?? '').includes(value)),
  categoryId: anyLine((line, value) => line.categoryId === value),
  specification: anyLine((line, value) => String(line.specification ?? '').includes(value)),
  cargoType: equals('cargoType'),
  customerOrderCode: contains('customerOrderCode'),
  startAddressDetail: contains('startAddressDetail'),
  endAddressDetail: contains('endAddressDetail'),
  // Both bounds compare text and include the bound itself. That follows time only while createTime
  // and the bound share one fixed-width form, such as 2026-11-12 10:00:00.
  orderStartDate: (order, value) => order.createTime >= value,
  orderEndDate: (order, value) => order.createTime <= value,
  ...Object.fromEntries(
    ['Province', 'City', 'County'].flatMap((level) =>
      ['start', 'end'].map((end) => [`${end}${level}Code`, equals(`${end}${level}Code`)]),
    ),
  ),
};

export const orderHandlers = [
  http.get(api('/quorvane-carrier/portal/carrier-order/page'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'current', 'size');
      if (refused) return refused;
      const dept = deptOf(session);
      // The first filter makes a new array, so the sort below does not reorder the store.
      const rows = db.data.orders
        .filter((order) => order.createDept === dept)
        .filter((order) =>
          Object.entries(FILTERS).every(([key, test]) => {
            const value = url.searchParams.get(key);
            return !value || test(order, value);
          }),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return page(rows, url);
    }),
  ),

  http.get(api('/quorvane-carrier/portal/carrier-order/detail'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'orderId');
      if (refused) return refused;
      const order = orderOf(session, url.searchParams.get('orderId'));
      return order ? ok(order) : fail('订单不存在');
    }),
  ),

  http.get(api('/quorvane-carrier/portal/carrier-trans/list-order'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'orderId', 'current', 'size');
      if (refused) return refused;
      const order = orderOf(session, url.searchParams.get('orderId'));
      if (!order) return fail('订单不存在');
      // The rows keep the order of the store; the other two lists here are sorted latest first.
      const rows = db.data.wayBills.filter((w) => w.carrierOrderId === order.id).map(orderWayBillRow);
      return page(rows, url);
    }),
  ),

  http.get(api('/quorvane-carrier/portal/carrier-order/price-adjustment-page'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'carrierOrderId', 'current', 'size');
      if (refused) return refused;
      const order = orderOf(session, url.searchParams.get('carrierOrderId'));
      if (!order) return fail('订单不存在');
      const rows = db.data.priceLogs
        .filter((log) => log.carrierOrderId === order.id)
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
      return page(rows, url);
    }),
  ),

  http.put(api('/quorvane-carrier/portal/carrier-order/cancel'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'id');
      if (refused) return refused;
      const order = orderOf(session, body.id);
      if (!order) return fail('订单不存在');
      // Only statuses 1 and 4 can be cancelled, 4 being an order in bidding. A second cancel finds
      // status 3 and is refused, so the steps below run once for an order.
      if (order.status !== 1 && order.status !== 4) return fail('订单已完成或已终止，无法取消');
      // The number and its name are stored separately and have to change together, or lists and
      // details would show a name that contradicts the status.
      order.status = 3;
      order.statusName = ORDER_STATUS_NAMES[3];
      // The bids still open fail, and their deposits go back.
      for (const bid of db.data.bids) {
        if (bid.carrierOrderId === order.id && (bid.status === 1 || bid.status === 2)) bid.status = 4;
      }
      // A truck that has not loaded has nothing to carry any more: its waybill is called off. Goods already
      // loaded are on the road and go on to be delivered, checked and paid.
      for (const waybill of db.data.wayBills) {
        if (waybill.carrierOrderId === order.id && waybill.completeStatus === 1)
          cancelWayBill(waybill, db.data.orders);
      }
      return ok(true, '订单已取消');
    }),
  ),

  http.post(
    api('/quorvane-carrier/portal/carrier-order-bidding/update-order-bidding-end-time'),
    ({ request }) =>
      withAuth(request, async (session) => {
        const body = await jsonBody(request);
        const refused = missingBody(body, 'id', 'biddingEndTime');
        if (refused) return refused;
        const order = orderOf(session, body.id);
        if (!order) return fail('订单不存在');
        if (order.status !== 4) return fail('订单不在竞价中，无法修改竞价时间');
        // The format is checked first because getTime needs a parsed date. A deadline equal to the
        // present moment is refused too, and what gets stored is the caller's text, not the parsed
        // date.
        const deadline = parseMoment(body.biddingEndTime);
        if (!deadline) return fail('竞价截止时间格式不正确');
        if (deadline.getTime() <= Date.now()) return fail('竞价截止时间必须晚于当前时间');
        order.biddingEndTime = body.biddingEndTime as string;
        return ok(true, '修改成功');
      }),
  ),
];
