// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { handlers } from '.';

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => db.reset());
afterAll(() => server.close());

const HOST = 'http://demo.test';
const C = '/quorvane-carrier/portal';
const call = async (method: string, path: string, body?: object, token: string | null = DEMO_TOKEN) => {
  const response = await fetch(`${HOST}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { 'Quorvane-Auth': `bearer ${token}` } : {}) },
    body: body && JSON.stringify(body),
  });
  return {
    status: response.status,
    ...((await response.json()) as { success: boolean; msg: string; data: unknown }),
  };
};

const LINE = `${DEMO_ORDERS.dispatching}1`;
const records = (data: unknown) => (data as { records: Record<string, unknown>[] }).records;
const entry = (overrides: object = {}) => ({
  truckId: '5003',
  truckNo: '苏E54321',
  driverId: '3001',
  amount: 2,
  frequency: 2,
  ...overrides,
});
const waybillsOf = async (orderId: string) =>
  records((await call('GET', `${C}/carrier-trans/list-order?orderId=${orderId}&current=1&size=50`)).data);

describe('dispatch demo handlers', () => {
  it.each([
    ['GET', `${C}/carrier-order-details/detail?id=${LINE}`],
    ['GET', `${C}/carrier-order/scheduling-count`],
    ['GET', '/quorvane-system/portal/truck/all/list?current=1&size=10&truckNo='],
    ['POST', `${C}/carrier-order/submit-dispatch-v1`],
    ['POST', `${C}/carrier-order/submit-dispatch-v2`],
    ['PUT', `${C}/carrier-order/adjustment`],
  ])('%s %s needs a session', async (method, path) => {
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it('answers a goods line with its order’s places, contacts and pricing', async () => {
    const { data } = await call('GET', `${C}/carrier-order-details/detail?id=${LINE}`);
    expect(data).toMatchObject({
      id: LINE,
      startCityName: '杭州市',
      deliveryName: '王建国',
      transportMode: '2',
      noDispatch: 204,
    });
    expect((await call('GET', `${C}/carrier-order-details/detail?id=nope`)).msg).toBe('货物明细不存在');
  });

  it('counts the orders in dispatch by cargo type and pages the fleet by plate', async () => {
    expect((await call('GET', `${C}/carrier-order/scheduling-count`)).data).toEqual({
      scatteredCount: 1,
      vechileCount: 2,
    });
    const { data } = await call(
      'GET',
      '/quorvane-system/portal/truck/all/list?current=1&size=10&truckNo=e54',
    );
    expect(records(data).map((t) => t.truckNo)).toEqual(['苏E54321']);
  });

  it('makes one waybill per trip of each truck and takes the amount off the line', async () => {
    const before = (await waybillsOf(DEMO_ORDERS.dispatching)).length;
    const answer = await call('POST', `${C}/carrier-order/submit-dispatch-v1`, {
      orderId: LINE,
      infos: [entry()],
    });
    expect(answer).toMatchObject({ success: true });
    const waybills = await waybillsOf(DEMO_ORDERS.dispatching);
    expect(waybills).toHaveLength(before + 2);
    expect(waybills[0]).toMatchObject({ truckNo: '苏E54321', driverName: '张伟', statusName: '待装车' });
    const { data } = await call('GET', `${C}/carrier-order-details/detail?id=${LINE}`);
    expect(data).toMatchObject({ noDispatch: 200, useDispatch: 100 });
  });

  it.each([
    ['no trucks', { infos: [] }, '请选择车辆'],
    [
      'more than is left',
      { infos: [entry({ amount: 103, frequency: 2 })] },
      '调度总量206吨超过待调度量204吨，请减少车辆数量或调用次数',
    ],
    ['an unknown driver', { infos: [entry({ driverId: '9' })] }, '车辆(苏E54321)司机不存在'],
    ['no amount', { infos: [entry({ amount: null })] }, '车辆(苏E54321)数量不能为空'],
  ])('refuses a full-truckload dispatch with %s', async (_case, body, msg) => {
    const answer = await call('POST', `${C}/carrier-order/submit-dispatch-v1`, { orderId: LINE, ...body });
    expect(answer).toMatchObject({ success: false, msg });
    expect(db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0].noDispatch).toBe(204);
  });

  it('dispatches part-load orders on one truck and refuses a full-truckload order there', async () => {
    const part = await call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
      orders: [{ orderId: DEMO_ORDERS.partLoad }],
      info: entry(),
    });
    expect(part.success).toBe(true);
    expect(await waybillsOf(DEMO_ORDERS.partLoad)).toHaveLength(1);
    const full = await call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
      orders: [{ orderId: DEMO_ORDERS.dispatching }],
      info: entry(),
    });
    expect(full).toMatchObject({ success: false, msg: `订单${DEMO_ORDERS.dispatching}不是调度中的零担订单` });
  });

  it('adjusts a unit price, refuses a blank one and logs the change', async () => {
    const adjust = (afterPricing: string) =>
      call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 1,
        appliedRange: 1,
        carrierOrderId: DEMO_ORDERS.dispatching,
        detailsList: [{ id: LINE, afterPricing }],
      });
    expect(await adjust('')).toMatchObject({ success: false, msg: '散装水泥的单价不能为空' });
    const logs = db.data.priceLogs.length;
    expect((await adjust('90')).success).toBe(true);
    const order = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!;
    expect(order.detailsVOS[0].freightPrice).toBe(90);
    expect(order.freightTotalFee).toBe(27000);
    expect(db.data.priceLogs.length).toBe(logs + 1);
  });
});
