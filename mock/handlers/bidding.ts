/*
 * Lists the bids on an order and moves a bid between its states. A bid is reached through its
 * order, which `orderOf` must find for the session, so another company's bid is answered like one
 * that does not exist. A new bid has status 1; disposing of it leads to 2 when accepted or 4 when
 * refused, and cancelling takes an accepted one from 2 to 4. The checks come before the single
 * assignment of `status`, so a refused request changes nothing.
 */
import { http } from 'msw';
import { db, type Session } from '../db/store';
import type { DemoBid } from '../db/bidding';
import { parseMoment } from '../db/order';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { orderOf } from './order';

const BASE = '/quorvane-carrier/portal/carrier-order-bidding';

/** A bid on one of the session's company's orders. */
function bidOf(session: Session, id: unknown): DemoBid | undefined {
  const bid = db.data.bids.find((b) => b.id === id);
  return bid && orderOf(session, bid.carrierOrderId) ? bid : undefined;
}

/** Bids that hold a truck of the order: accepted or won. */
const holdsTruck = (bid: DemoBid) => bid.status === 2 || bid.status === 3;

export const biddingHandlers = [
  // The lowest bid ranks first; "" as status lists every bid.
  http.get(api(`${BASE}/get-order-bidding-record-by-order-id`), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'current', 'size', 'carrierOrderId');
      if (refused) return refused;
      const order = orderOf(session, url.searchParams.get('carrierOrderId'));
      if (!order) return fail('订单不存在');
      const status = url.searchParams.get('status') ?? '';
      // `filter` makes a new array, so sorting leaves the stored order alone. At equal prices the
      // earlier bid comes first.
      const rows = db.data.bids
        .filter((b) => b.carrierOrderId === order.id && (status === '' || String(b.status) === status))
        .sort((a, b) => a.biddingPrice - b.biddingPrice || a.createTime.localeCompare(b.createTime));
      return page(rows, url);
    }),
  ),

  // Status "1" accepts a new bid, "2" refuses it and returns the deposit.
  http.post(api(`${BASE}/dispose-order-bidding-record`), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'id', 'status');
      if (refused) return refused;
      if (body.status !== '1' && body.status !== '2') return fail('处理状态不正确');
      const bid = bidOf(session, body.id);
      if (!bid) return fail('竞价记录不存在');
      if (bid.status !== 1) return fail('该竞价已处理，请刷新后再试');
      // `bidOf` has just found this order for the same session, so the lookup cannot come back
      // empty.
      const order = orderOf(session, bid.carrierOrderId)!;
      if (order.status !== 4) return fail('订单不在竞价中');
      // Refusing is settled before the deadline and the truck count are looked at, so a bid can
      // still be refused after bidding has closed or once the trucks are all taken.
      if (body.status === '2') {
        bid.status = 4;
        return ok(true, '已拒绝该司机的竞价，订金将退回');
      }
      // The deadline itself is already too late. A time that `parseMoment` cannot turn into a date
      // sets no limit.
      const deadline = parseMoment(order.biddingEndTime);
      if (deadline && deadline.getTime() <= Date.now()) return fail('竞价已截止');
      // Counted before this bid changes status. With two trucks wanted, one held bid lets this one
      // in and two held bids turn it away.
      const held = db.data.bids.filter((b) => b.carrierOrderId === order.id && holdsTruck(b)).length;
      if (held >= Number(order.biddingTruckCount)) return fail('已达到需求车数，不能再同意竞价');
      bid.status = 2;
      return ok(true, '已同意该司机的竞价');
    }),
  ),

  http.get(api(`${BASE}/cancel-order-bidding-record`), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'id');
      if (refused) return refused;
      const bid = bidOf(session, url.searchParams.get('id'));
      if (!bid) return fail('竞价记录不存在');
      // A new bid is not cancelled here but refused through the handler above, and one that has
      // won stays as it is.
      if (bid.status !== 2) return fail('只能取消竞价中的记录');
      bid.status = 4;
      return ok(true, '已取消该竞价，订金将退回');
    }),
  ),
];
