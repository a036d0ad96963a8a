// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ORDERS, formatMoment } from '../db/order';
import { db } from '../db/store';
import { callDemo, serveDemoBackend } from './testBackend';

// The cases below each rely on the seeded store: 5001 is accepted in one of them and has to be
// open again in the next.
serveDemoBackend();

/**
 * Leaving `token` out leaves the choice of session to `callDemo`, while an explicit null makes the
 * call without one, which the 401 cases depend on.
 */
const call = (method: string, path: string, body?: object, token?: string | null) =>
  callDemo(method, `/quorvane-carrier/portal${path}`, body, token);
/**
 * Looks the bid up anew on each call, so an assertion after a request reads the stored state of
 * that moment.
 */
const bid = (id: string) => db.data.bids.find((b) => b.id === id)!;

describe('order and bidding demo handlers', () => {
  it.each([
    ['GET', '/carrier-order/page?current=1&size=10'],
    ['GET', `/carrier-order/detail?orderId=${DEMO_ORDERS.dispatching}`],
    ['GET', `/carrier-trans/list-order?orderId=${DEMO_ORDERS.dispatching}&current=1&size=10`],
    [
      'GET',
      `/carrier-order/price-adjustment-page?carrierOrderId=${DEMO_ORDERS.dispatching}&current=1&size=10`,
    ],
    ['PUT', '/carrier-order/cancel'],
    ['POST', '/carrier-order-bidding/update-order-bidding-end-time'],
    ['GET', `/carrier-order-bidding/get-order-bidding-record-by-order-id?current=1&size=10&carrierOrderId=1`],
    ['POST', '/carrier-order-bidding/dispose-order-bidding-record'],
    ['GET', '/carrier-order-bidding/cancel-order-bidding-record?id=5003'],
  ])('%s %s needs a session', async (method, path) => {
    // The empty body lacks the required fields, yet 401 is expected rather than 400: the session
    // has to be checked before the parameters.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it.each([
    ['GET', '/carrier-order/page?size=10', undefined, 'current'],
    ['GET', '/carrier-order/detail', undefined, 'orderId'],
    [
      'POST',
      '/carrier-order-bidding/update-order-bidding-end-time',
      { id: DEMO_ORDERS.biddingEmpty },
      'biddingEndTime',
    ],
    ['POST', '/carrier-order-bidding/dispose-order-bidding-record', { status: '1' }, 'id'],
  ])('%s %s refuses a request without %s', async (method, path, body, name) => {
    expect(await call(method, path, body)).toMatchObject({ status: 400, msg: `缺少必要的请求参数: ${name}` });
  });

  it('accepts bids until the order has its trucks', async () => {
    db.data.bids.push({ ...bid('5001'), id: '5009', status: 1 });
    const accept = (id: string) =>
      call('POST', '/carrier-order-bidding/dispose-order-bidding-record', { id, status: '1' });
    expect(await accept('5001')).toMatchObject({ success: true });
    // By now the order also has its trucks, as the next line shows, so this message proves that
    // the check for a handled bid comes first.
    expect(await accept('5001')).toMatchObject({ success: false, msg: '该竞价已处理，请刷新后再试' });
    expect(await accept('5002')).toMatchObject({ success: false, msg: '已达到需求车数，不能再同意竞价' });
    // The refused accept must leave no trace: 5001 went to 2, while 5002 still stands at 1, open.
    expect([bid('5001').status, bid('5002').status]).toEqual([2, 1]);
  });

  it('accepts no bid once the bidding has ended, and still lets one be refused', async () => {
    const order = db.data.orders.find((o) => o.id === DEMO_ORDERS.biddingPerTruck)!;
    // Puts the deadline one minute into the past directly in the store, in the text form that
    // orders keep.
    order.biddingEndTime = formatMoment(new Date(Date.now() - 60_000));
    // The `status` sent is a decision, '1' to accept and '2' to refuse; it is not the stored bid
    // status, where 1 is open and 2 accepted.
    const dispose = (id: string, status: string) =>
      call('POST', '/carrier-order-bidding/dispose-order-bidding-record', { id, status });
    expect(await dispose('5001', '1')).toMatchObject({ success: false, msg: '竞价已截止' });
    expect(bid('5001').status).toBe(1);
    expect(await dispose('5002', '2')).toMatchObject({ success: true });
  });

  it('fails the open bids of a cancelled order and refuses to move its deadline', async () => {
    expect(await call('PUT', '/carrier-order/cancel', { id: DEMO_ORDERS.biddingPerTruck })).toMatchObject({
      success: true,
    });
    // 5004 ends at 3, not 4, so cancelling must not overwrite every bid of the order with the
    // failed status.
    expect(['5001', '5003', '5004'].map((id) => bid(id).status)).toEqual([4, 4, 3]);
    const moved = await call('POST', '/carrier-order-bidding/update-order-bidding-end-time', {
      id: DEMO_ORDERS.biddingPerTruck,
      biddingEndTime: '2099-01-01 18:00:00',
    });
    // The deadline sent lies far in the future, so only the state of the order can be the reason
    // for this refusal.
    expect(moved).toMatchObject({ success: false, msg: '订单不在竞价中，无法修改竞价时间' });
  });

  it('ends the waybills of a terminated order that have not loaded and lets the loaded ones go on', async () => {
    const status = (id: string) => db.data.wayBills.find((w) => w.id === id)!.completeStatusName;
    const counts = async () =>
      (await callDemo('GET', '/quorvane-carrier/app/trans/order/num?type=2')).data as Record<string, number>;
    // Taken before the cancel, so the last assertion compares changes and does not depend on the
    // seeded totals.
    const before = await counts();
    expect(await call('PUT', '/carrier-order/cancel', { id: DEMO_ORDERS.dispatching })).toMatchObject({
      success: true,
    });
    // To load, loaded and on the road, paid.
    expect(['1799000000000300003', '1799000000000300001', '1799000000000300002'].map(status)).toEqual([
      '已撤销',
      '待卸车',
      '已支付',
    ]);
    const [line] = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS;
    expect(line).toMatchObject({ useDispatch: 42, noDispatch: 258 });
    // Waybill 1799000000000300003 leaves the loading count, hence minus 1; 1799000000000300001
    // still waits to unload, so that count stays.
    expect(await counts()).toMatchObject({ loadNum: before.loadNum - 1, unloadNum: before.unloadNum });
  });
});
