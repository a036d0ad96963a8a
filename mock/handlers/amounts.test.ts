// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { CHECK_WAYBILLS } from '../db/waybillCheck';
import { callDemo as call, pageCheck, PER_TRUCK_SUPPLY as SUPPLY, serveDemoBackend } from './testBackend';

serveDemoBackend();

const WAYBILL = '/quorvane-carrier/app/trans/trans-price-adjustment';
const ORDER = '/quorvane-carrier/portal/carrier-order/adjustment';
const BY_TRUCK = { carrierTransId: '1799000000000310001' };
// 18 tons at 85, of an order without an oil card.
const BY_UNIT = { carrierTransId: '1799000000000320003' };
const ORDER_BY_TRUCK = { carrierOrderId: '1786203948810240012', appliedRange: 1 };
const ORDER_BY_UNIT = { carrierOrderId: DEMO_ORDERS.dispatching, appliedRange: 1 };
/**
 * An order's unit price travels in a line of `detailsList`, whose id is the order's id followed by
 * 1, while a truck price sits at the top of the body. The parameter is `unknown` so that rows can
 * send text or a number.
 */
const unitLine = (afterPricing: unknown) => ({
  detailsList: [{ id: `${DEMO_ORDERS.dispatching}1`, afterPricing }],
});

/**
 * A serialised copy, so later changes to the live tables cannot alter it. The price logs are in it
 * because a refused adjustment must not leave a log entry either.
 */
const figures = () => JSON.stringify([db.data.wayBills, db.data.orders, db.data.priceLogs]);

describe('amounts of the price adjustments', () => {
  // The rows sit just past each limit: 100000000 is one cent above 99999999.99, and 1000000 is a
  // thousandth above 999999.999. Truck prices and oil cards allow two decimals, unit prices three,
  // so 0.001 is refused for the former and 0.0001 for the latter. The huge numbers 1e300 and 1e308
  // must get the ceiling's message, not a format error.
  it.each([
    [
      'a waybill’s truck price of 0.001',
      WAYBILL,
      { ...BY_TRUCK, adjustType: 1, afterPricing: '0.001' },
      '金额最多保留两位小数',
    ],
    [
      'a waybill’s truck price of 100000000',
      WAYBILL,
      { ...BY_TRUCK, adjustType: 1, afterPricing: '100000000' },
      '金额不能超过99999999.99元',
    ],
    [
      'a waybill’s truck price of 1e300, a number',
      WAYBILL,
      { ...BY_TRUCK, adjustType: 1, afterPricing: 1e300 },
      '金额不能超过99999999.99元',
    ],
    [
      // Above the route's cap, and its platform freight of 103092783.49 above the ceiling.
      'a waybill’s truck price of the ceiling',
      WAYBILL,
      { ...BY_TRUCK, adjustType: 1, afterPricing: '99999999.99' },
      '调整价格不能超过运价上限3530.00元',
    ],
    [
      'a waybill’s unit price of 0.0001',
      WAYBILL,
      { ...BY_UNIT, adjustType: 1, afterPricing: '0.0001' },
      '单价最多保留三位小数',
    ],
    [
      'a waybill’s unit price of 1000000',
      WAYBILL,
      { ...BY_UNIT, adjustType: 1, afterPricing: '1000000' },
      '单价不能超过999999.999元',
    ],
    [
      'a waybill’s oil card of 0.001',
      WAYBILL,
      { ...BY_UNIT, adjustType: 2, afterPricing: '0.001' },
      '金额最多保留两位小数',
    ],
    [
      'an order’s truck price of 0.001',
      ORDER,
      { ...ORDER_BY_TRUCK, adjustType: 1, afterPricing: '0.001' },
      '金额最多保留两位小数',
    ],
    [
      'an order’s truck price of 100000000',
      ORDER,
      { ...ORDER_BY_TRUCK, adjustType: 1, afterPricing: '100000000' },
      '金额不能超过99999999.99元',
    ],
    [
      'an order’s unit price of 0.0001',
      ORDER,
      { ...ORDER_BY_UNIT, adjustType: 1, ...unitLine('0.0001') },
      '散装水泥的单价最多保留三位小数',
    ],
    [
      'an order’s unit price of 1e308',
      ORDER,
      { ...ORDER_BY_UNIT, adjustType: 1, ...unitLine(1e308) },
      '散装水泥的单价不能超过999999.999元',
    ],
    [
      'an order’s oil card of 0.001',
      ORDER,
      { ...ORDER_BY_TRUCK, adjustType: 2, afterPricing: '0.001' },
      '金额最多保留两位小数',
    ],
  ])('refuses %s and keeps every figure', async (_, path, body, msg) => {
    const before = figures();
    // The exact message matters: one price can break several rules, and a bare failure would not
    // show which of them refused it.
    expect(await call('PUT', path, body)).toMatchObject({ success: false, msg });
    expect(figures()).toBe(before);
  });

  // The accepted side of the three-decimal limit: 0.001 is the smallest step a unit price can
  // have, and 85.125 uses all three places.
  it.each([
    ['a waybill’s unit price of 0.001', WAYBILL, { ...BY_UNIT, adjustType: 1, afterPricing: '0.001' }],
    ['an order’s unit price of 85.125', ORDER, { ...ORDER_BY_UNIT, adjustType: 1, ...unitLine('85.125') }],
  ])('takes %s as written', async (_, path, body) => {
    expect((await call('PUT', path, body)).success).toBe(true);
  });
});

describe('amounts of a withdrawal', () => {
  // The amount goes into the query string, so it reaches the backend as text, "Infinity" included.
  const sms = (cashAmt: string) =>
    call('GET', `/quorvane-pay/withdraw/getSms?accountId=3001000000000000001&cashAmt=${cashAmt}`);

  // 9.99 is one cent under the minimum of 10. "Infinity" is a word that JavaScript's `Number`
  // accepts, so it has to be refused as no figure before it is compared with the limits.
  it.each([
    ['10.005', '提现金额最多保留两位小数'],
    ['100000000', '提现金额不能超过99999999.99元'],
    ['9.99', '提现金额不得低于10元'],
    ['Infinity', '提现金额格式不正确，请输入数字金额'],
  ])('refuses %s without an SMS order', async (cashAmt, msg) => {
    expect(await sms(cashAmt)).toMatchObject({ success: false, msg });
    // The refusal has to come before an order is stored. The comparison with an empty object
    // relies on the table having no entries when the test starts.
    expect(db.data.withdrawOrders).toEqual({});
  });

  it('takes an amount in cents as it is', async () => {
    const { data } = await sms('10.01');
    // The number in the answer is the key of the stored order. The amount is compared as text, so
    // a rounded 10 or a padded 10.010 would fail.
    expect(db.data.withdrawOrders[data.MessageOrderNo].cashAmt).toBe('10.01');
  });
});

describe('amounts written otherwise than as plain decimals', () => {
  // Each would be read as 16, 3, 1000 and 1000 by a reader of numbers.
  const WRITINGS = ['0x10', '0b11', '1e3', '1_000'];
  // Adds the withdrawal orders to the tables watched, since a withdrawal is among the senders
  // below. A publish that slipped through would show as a changed order table.
  const written = () =>
    JSON.stringify([db.data.wayBills, db.data.orders, db.data.priceLogs, db.data.withdrawOrders]);
  // A complete entry with usable figures. `dispatch` spreads one field over it, so the amount or
  // the trips under test is what differs from it.
  const truck = { truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10, frequency: 1 };
  const dispatch = (entry: object) =>
    call('POST', '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1', {
      orderId: '17862039488102400121',
      infos: [{ ...truck, ...entry }],
    });

  // Each row brings a function that puts the writing into one field of an otherwise filled
  // request. The check builds its body anew for each writing, because `pageCheck` is asynchronous
  // and its result is sent once.
  it.each([
    [
      'a waybill’s price',
      (w: string) => call('PUT', WAYBILL, { ...BY_TRUCK, adjustType: 1, afterPricing: w }),
      '请输入正确的金额',
    ],
    [
      'an order’s price',
      (w: string) => call('PUT', ORDER, { ...ORDER_BY_TRUCK, adjustType: 1, afterPricing: w }),
      '调整价格不是有效的数字',
    ],
    [
      'an order’s unit price',
      (w: string) => call('PUT', ORDER, { ...ORDER_BY_UNIT, adjustType: 1, ...unitLine(w) }),
      '散装水泥的单价不是有效的数字',
    ],
    [
      'a withdrawal',
      (w: string) => call('GET', `/quorvane-pay/withdraw/getSms?accountId=3001000000000000001&cashAmt=${w}`),
      '提现金额格式不正确，请输入数字金额',
    ],
    [
      'a publish’s loading fee',
      (w: string) => call('POST', '/quorvane-carrier/portal/carrier-order', { ...SUPPLY, loadingFee: w }),
      '装车费金额不是有效的数字',
    ],
    ['a dispatch’s amount', (w: string) => dispatch({ amount: w }), '车辆(浙A67890)数量不是有效的数字'],
    ['a dispatch’s trips', (w: string) => dispatch({ frequency: w }), '车辆(浙A67890)调用次数不是有效的数字'],
    [
      'a check’s adjustment',
      async (w: string) =>
        call(
          'PUT',
          '/quorvane-carrier/portal/carrier-trans/accept',
          await pageCheck(CHECK_WAYBILLS.liQiang, {
            adjustFreightList: [{ adjustAmount: w, adjustRemark: '等候费', add: true }],
          }),
        ),
      '调整运费信息不完整',
    ],
  ])('refuses them in %s, and keeps every figure', async (_, send, msg) => {
    // Eight senders times four writings make 32 refusals. The writing is passed to `expect` as its
    // message, so a failure inside the loop names the one that got through.
    for (const writing of WRITINGS) {
      // Taken anew for each writing, so a change is blamed on the request that made it and not on
      // a later one.
      const before = written();
      expect(await send(writing), writing).toMatchObject({ success: false, msg });
      expect(written(), writing).toBe(before);
    }
  });
});
