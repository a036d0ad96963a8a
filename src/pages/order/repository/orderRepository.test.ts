/*
 * Exercises the order repository's static methods directly, without rendering a page, against the
 * demo backend. Checks fall on three sides: the models handed back, the requests as recorded or
 * captured raw, and the demo store after a change. Overrides on the shared server supply the
 * answers the demo data does not give, such as a success without data or a lost connection. The
 * token set before each test stands in for a sign-in and is emptied afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { OrderFilterParam } from '../models/orderFilterParam';
import { completeFilterDates, OrderRepository } from './orderRepository';

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** The query strings the app sent to `path`, as written. */
function queriesTo(path: string): string[] {
  // Call this before the requests under test: the listener sees just what is sent after it is
  // attached. The returned array is live and keeps filling afterwards. The raw search text is kept
  // because parsed parameters could not tell a bare `id` from `id=`.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === path) seen.push(url.search);
  });
  return seen;
}

describe('OrderRepository lists', () => {
  // The eighteen keys are current, size, id and status, the twelve filter keys, and the two dates.
  // Null values go out as bare keys, while the empty dates keep their equals sign.
  it('asks a status tab with the eighteen keys, the filter keys bare, and pages by 10', async () => {
    const queries = queriesTo(PAGE);
    const first = await OrderRepository.getList(1, '2');
    const second = await OrderRepository.getList(2, '2');
    // Twelve demo orders have status 2, so page 1 is full with 10 and page 2 holds the remaining
    // 2.
    expect([first.length, second.length]).toEqual([10, 2]);
    expect(first.every((o) => o.status === 2)).toBe(true);
    const bare = 'materialName&startProvinceCode&startCityCode&startCountyCode&endProvinceCode&endCityCode';
    const rest = 'endCountyCode&startAddressDetail&endAddressDetail&categoryId&specification&cargoType';
    expect(queries).toEqual([
      `?current=1&size=10&id&status=2&${bare}&${rest}&orderStartDate=&orderEndDate=`,
      `?current=2&size=10&id&status=2&${bare}&${rest}&orderStartDate=&orderEndDate=`,
    ]);
  });

  it('reads a success without records as an empty list', async () => {
    server.use(http.get(api(PAGE), () => ok({ total: 0 })));
    expect(await OrderRepository.getList(1, '')).toEqual([]);
  });

  it('sends the filter whole, its dates made whole days', async () => {
    const param = OrderFilterParam.fromJson({ current: 1, size: 10, orderStartDate: '2026-11-15' });
    param.orderEndDate = '2026-11-18';
    // `toJson` gives a separate map, and that map is the one the repository completes in place.
    // The last check of this test relies on it: the param still holds "2026-11-15" without a time.
    const query = param.toJson();
    const rows = await OrderRepository.getFilterResult(query);
    // Both end days count: 08:30:00 on the 18th lies before the completed end of 23:59:59.
    expect(rows.map((o) => o.createTime)).toEqual([
      '2026-11-18 08:30:00',
      '2026-11-17 08:30:00',
      '2026-11-16 08:30:00',
      '2026-11-15 08:30:00',
    ]);
    const [sent] = sentTo(PAGE);
    expect(Object.keys(sent.query)).toHaveLength(25);
    expect([sent.query.orderStartDate, sent.query.orderEndDate]).toEqual([
      ['2026-11-15 00:00:00'],
      ['2026-11-18 23:59:59'],
    ]);
    expect(param.orderStartDate).toBe('2026-11-15');
  });

  // In the first row neither date carries a time, so both are completed. Empty dates stay empty
  // instead of becoming a lone time, and the last row shows that completing an already completed
  // pair changes nothing.
  it.each([
    ['2023-05-06', '2023-05-08', '2023-05-06 00:00:00', '2023-05-08 23:59:59'],
    ['2023-05-06 08:00:00', '2023-05-08 18:30:59', '2023-05-06 08:00:00', '2023-05-08 18:30:59'],
    ['2005-03-06', '2059-01-01', '2005-03-06', '2059-01-01'],
    ['', '', '', ''],
    ['2023-05-06 00:00:00', '2023-05-08 23:59:59', '2023-05-06 00:00:00', '2023-05-08 23:59:59'],
  ])('completes %j to %j as %j to %j', (start, end, sentStart, sentEnd) => {
    const query: Record<string, unknown> = { orderStartDate: start, orderEndDate: end, status: '1' };
    completeFilterDates(query);
    // Comparing the whole map also proves that other keys, here `status`, are left alone.
    expect(query).toEqual({ orderStartDate: sentStart, orderEndDate: sentEnd, status: '1' });
  });
});

describe('OrderRepository details', () => {
  it('reads one answer as the detail, the copy and the dispatch record', async () => {
    const id = DEMO_ORDERS.biddingPerTruck;
    // The three readers share one endpoint but each makes its own request, hence three identical
    // queries at the end.
    const [detail, copy, dispatch] = await Promise.all([
      OrderRepository.getOrderDetail(id),
      OrderRepository.getCoyeOrderDetail(id),
      OrderRepository.getOrderDetail2(id),
    ]);
    expect([detail.id, detail.status, detail.biddingTruckCount]).toEqual([id, 4, 3]);
    // The copy keeps the truck count as text, where the detail above holds the number 3.
    expect(copy.biddingTruckCount).toBe('3');
    expect(dispatch.detailsVOS?.[0].id).toBe(`${id}1`);
    expect(sentTo(DETAIL).map((r) => r.query)).toEqual(Array(3).fill({ orderId: [id] }));
  });

  it('reads a success without data as the readers’ defaults', async () => {
    // A null `data` is still a success, so the readers must build a record from nothing:
    // `roadExpansion` falls back to true, and the dispatch record simply has no lines.
    server.use(http.get(api(DETAIL), () => ok(null)));
    expect((await OrderRepository.getOrderDetail('1')).roadExpansion).toBe(true);
    expect((await OrderRepository.getOrderDetail2('1')).detailsVOS).toBeUndefined();
  });

  it('lists the waybills of an order', async () => {
    const rows = await OrderRepository.getOrderDetailWayBill(1, DEMO_ORDERS.dispatching);
    expect(rows.map((w) => w.statusName)).toEqual(['待卸车', '已支付', '待装车']);
    expect(sentTo('/quorvane-carrier/portal/carrier-trans/list-order')[0].query).toEqual({
      orderId: [DEMO_ORDERS.dispatching],
      current: ['1'],
      size: ['10'],
    });
  });

  // A refusal keeps the backend's own code and message. A lost connection has no answer at all, so
  // the 402 and its text come from the client side, in the same error type.
  it.each([
    ['a refusal', () => fail('订单不存在', 400), 400, '订单不存在'],
    ['a lost connection', () => HttpResponse.error(), 402, '网络不可用'],
  ])('fails on %s with the whole answer', async (_case, answer, code, message) => {
    server.use(http.get(api(DETAIL), answer));
    // Turns the rejection into a value to inspect; should the call succeed, the detail lands in
    // `error` and the type check fails.
    const error = await OrderRepository.getOrderDetail('1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerError);
    expect([(error as AnswerError).code, (error as AnswerError).serverMessage()]).toEqual([code, message]);
  });
});

describe('OrderRepository changes', () => {
  it('cancels an order, and a second cancel fails with the backend’s message', async () => {
    const id = DEMO_ORDERS.dispatching;
    expect(await OrderRepository.cancel(id)).toBe(true);
    // Status 3 in the store is what makes the second cancel a refusal.
    expect(db.data.orders.find((o) => o.id === id)?.status).toBe(3);
    const error = (await OrderRepository.cancel(id).catch((e: unknown) => e)) as AnswerError;
    expect(error.serverMessage()).toBe('订单已完成或已终止，无法取消');
    // Both attempts reach the backend: the repository does not check the status itself before
    // sending.
    expect(sentTo('/quorvane-carrier/portal/carrier-order/cancel').map((r) => [r.method, r.body])).toEqual([
      ['PUT', JSON.stringify({ id })],
      ['PUT', JSON.stringify({ id })],
    ]);
  });

  it('hands back the deadline answer unchecked, and the backend keeps a new deadline', async () => {
    const id = DEMO_ORDERS.biddingEmpty;
    // No catch is needed here, because a refused deadline resolves like an accepted one and the
    // caller has to look at `success`.
    const refused = await OrderRepository.updateBiddingTime('2020-01-01 18:00:00', id);
    expect(refused).toMatchObject({ success: false, msg: '竞价截止时间必须晚于当前时间' });
    const answer = await OrderRepository.updateBiddingTime('2099-06-01 18:00:00', id);
    expect(answer).toMatchObject({ success: true, msg: '修改成功' });
    expect(db.data.orders.find((o) => o.id === id)?.biddingEndTime).toBe('2099-06-01 18:00:00');
    // Index 1 picks the second request, the accepted one; the refused deadline was recorded at
    // index 0.
    expect(
      sentTo('/quorvane-carrier/portal/carrier-order-bidding/update-order-bidding-end-time')[1].body,
    ).toBe(JSON.stringify({ id, biddingEndTime: '2099-06-01 18:00:00' }));
  });
});
