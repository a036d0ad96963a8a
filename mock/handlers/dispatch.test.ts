// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REGIONS } from '../db/login';
import { DEMO_ORDERS, makeOrder } from '../db/order';
import { db } from '../db/store';
import { callDemo as call, serveDemoBackend } from './testBackend';

// The tests below count on starting from the same demo data. One dispatch takes 3 tons and leaves
// 253.5 on the goods line, yet later tests expect 256.5 there again, so data carried over from one
// test to the next would break their figures.
serveDemoBackend();

const C = '/quorvane-carrier/portal';

/**
 * The id of the order's first goods line: the order id with 1 after it. The full-truckload
 * dispatch takes this line id in its `orderId` field, while the part-load dispatch and the price
 * adjustment take the id of the order itself.
 */
const LINE = `${DEMO_ORDERS.dispatching}1`;
const records = (data: unknown) => (data as { records: Record<string, unknown>[] }).records;
/**
 * One truck of a dispatch as the form sends it. `amount` is per trip, so the default asks for 2 ×
 * 1.5 = 3 tons. A case for another truck has to override `truckId` and `truckNo` together, and
 * `amount` where its own load matters.
 */
const entry = (overrides: object = {}) => ({
  truckId: '5003',
  truckNo: '苏E54321',
  driverId: '3001',
  // What the light truck carries.
  amount: 1.5,
  frequency: 2,
  ...overrides,
});
/**
 * Reads one page of 50, which has to hold all the order's waybills for the length checks to mean
 * anything. The newest waybill comes first, which is why tests look at index 0 for the one just
 * made.
 */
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
    // A GET goes without a body, the others with an empty one. The empty body shows that the
    // session is checked before the content, since the answer is 401 and not a refusal about
    // missing trucks or prices.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it('answers a goods line with its order’s places, contacts and pricing', async () => {
    const { data } = await call('GET', `${C}/carrier-order-details/detail?id=${LINE}`);
    expect(data).toMatchObject({
      id: LINE,
      startCityName: '杭州市',
      deliveryName: '王建国',
      transportMode: '2',
      noDispatch: 256.5,
    });
    expect((await call('GET', `${C}/carrier-order-details/detail?id=nope`)).msg).toBe('货物明细不存在');
  });

  it('counts the orders in dispatch by cargo type and pages the fleet by plate', async () => {
    // `toEqual` holds the answer to exactly these two counts under exactly these key names, so
    // renaming a key or adding a third one fails here.
    expect((await call('GET', `${C}/carrier-order/scheduling-count`)).data).toEqual({
      scatteredCount: 1,
      vechileCount: 2,
    });
    // The plate is searched by part and without regard to case: the lower-case e54 finds the one
    // truck whose plate contains E54.
    const { data } = await call(
      'GET',
      '/quorvane-system/portal/truck/all/list?current=1&size=10&truckNo=e54',
    );
    expect(records(data).map((t) => t.truckNo)).toEqual(['苏E54321']);
  });

  // Two trips of 1.5 tons take 3 off the line: 256.5 becomes 253.5 left, and 43.5 becomes 46.5
  // dispatched, still 300 together. The order has waybills before this dispatch, so the test
  // compares with their number beforehand instead of expecting 2.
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
    expect(data).toMatchObject({ noDispatch: 253.5, useDispatch: 46.5 });
  });

  it('writes each waybill from its own order: goods, places, contacts, the trip’s amount, the price and the driver as payee', async () => {
    const order = '1786203948810240012';
    const answer = await call('POST', `${C}/carrier-order/submit-dispatch-v1`, {
      orderId: `${order}1`,
      infos: [entry({ truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10, frequency: 2 })],
    });
    expect(answer.success).toBe(true);
    // The order already has a waybill of another truck, so the filter on the truck id keeps just
    // the two made here. Each carries the whole 3200, as the price is per truck: neither the 10
    // tons nor the number of trips divides or multiplies it.
    const made = db.data.wayBills.filter((w) => w.carrierOrderId === order && w.truckId === '5002');
    expect(made).toHaveLength(2);
    for (const waybill of made) {
      expect(waybill).toMatchObject({
        startCityName: '合肥市',
        endCityName: '南京市',
        loadingCountyName: '包河区',
        unloadCountyName: '江宁区',
        deliveryName: '王建国',
        receiptName: '周敏',
        transportMode: '1',
        driverName: '王磊',
        payeeDriverName: '王磊',
        payeePhone: '13900000003',
        // The order's price per truck, with the service fee on top: 3200 / 0.97.
        freightTotalFee: 3200,
        realFreightTotalFee: 3200,
        platFormFreightTotalFee: 3298.97,
        serviceFee: 98.97,
      });
      expect((waybill.carrierTransDetails as object[])[0]).toMatchObject({
        materialName: '袋装化肥',
        amount: 10,
      });
    }
    const { data } = await call('GET', `${C}/carrier-order-details/detail?id=${order}1`);
    // Its seeded truck of 32 tons and these two of 10.
    expect(data).toMatchObject({ useDispatch: 52, noDispatch: 12 });
  });

  // Each case breaks one rule of a truck, a driver or an amount. The 172 trips would also ask for
  // 258 tons of the 256.5 left, yet the answer is about the trips, so the trip limit is checked
  // before the total. The overloaded truck comes second, after one that could go, so the refusal
  // has to cover the whole dispatch.
  it.each([
    ['no trucks', { infos: [] }, '请选择车辆'],
    [
      'more trips than a truck makes in one dispatch',
      { infos: [entry({ frequency: 172 })] },
      '车辆(苏E54321)调用次数不能超过10次',
    ],
    [
      'a truck that cannot carry its amount',
      { infos: [entry(), entry({ truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 18 })] },
      '车辆(浙A67890)核定载质量10吨，装不下18吨，无法调度',
    ],
    ['an unknown driver', { infos: [entry({ driverId: '9' })] }, '车辆(苏E54321)司机不存在'],
    ['no amount', { infos: [entry({ amount: null })] }, '车辆(苏E54321)数量不能为空'],
    [
      'a truck whose certification failed',
      { infos: [entry({ truckId: '5005', truckNo: '浙B77881', driverId: '3005' })] },
      '车辆(浙B77881)认证失败，无法调度',
    ],
    [
      'a driver never submitted for certification',
      { infos: [entry({ driverId: '3007' })] },
      '车辆(苏E54321)司机孙浩未认证，无法调度',
    ],
    [
      'a truck under review',
      { infos: [entry({ truckId: '5004', truckNo: '浙AD12345', driverId: '3002' })] },
      '车辆(浙AD12345)待审核，无法调度',
    ],
    [
      'a driver whose certification expired',
      { infos: [entry({ driverId: '3006' })] },
      '车辆(苏E54321)司机赵军认证到期，无法调度',
    ],
  ])('refuses a full-truckload dispatch with %s', async (_case, body, msg) => {
    const answer = await call('POST', `${C}/carrier-order/submit-dispatch-v1`, { orderId: LINE, ...body });
    expect(answer).toMatchObject({ success: false, msg });
    // The amount left is read from the store, not from the answer, so a dispatch that was refused
    // only after taking some tons off the line would show here.
    expect(db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0].noDispatch).toBe(
      256.5,
    );
  });

  describe('takes only what the order has', () => {
    /** The order priced per truck of two trucks' load, 64 tons: 32 dispatched, 32 left. */
    const TWO_TRUCKS = '1786203948810240012';
    // A second truck, rated at 10 tons and here loaded to exactly that. Its one trip by default
    // lets a case vary the amount or the trips alone.
    const tractor = (overrides: object = {}) =>
      entry({
        truckId: '5002',
        truckNo: '浙A67890',
        driverId: '3003',
        amount: 10,
        frequency: 1,
        ...overrides,
      });
    // The orders and waybills as one string. Handlers change the stored objects in place, so a
    // kept reference would change along with them and compare equal; the string holds the state as
    // it was.
    const figures = () => JSON.stringify([db.data.orders, db.data.wayBills]);
    const dispatchFull = (orderId: string, infos: object[]) =>
      call('POST', `${C}/carrier-order/submit-dispatch-v1`, { orderId, infos });

    // The amounts are chosen so that one rule alone refuses. 2000 trips of 0.001 are just 2 tons,
    // and the truck named twice asks for 20 of the 32 left. Infinity is sent as text because JSON
    // would turn the number into null, a blank amount. 0.000001 has the six decimals allowed, but
    // 0.000085 of freight rounds to 0. The last case asks for 1.5 + 40 = 41.5 tons.
    it.each([
      [
        '2000 trips of 0.001 tons',
        TWO_TRUCKS,
        [tractor({ amount: 0.001, frequency: 2000 })],
        '车辆(浙A67890)调用次数不能超过10次',
      ],
      [
        'an amount of 1e-7 tons',
        TWO_TRUCKS,
        [tractor({ amount: 1e-7 })],
        '车辆(浙A67890)数量最多保留六位小数',
      ],
      ['an amount below 0', TWO_TRUCKS, [tractor({ amount: -10 })], '车辆(浙A67890)数量不能为负数'],
      [
        'an amount that is no number',
        TWO_TRUCKS,
        [tractor({ amount: 'Infinity' })],
        '车辆(浙A67890)数量不是有效的数字',
      ],
      ['one truck named twice', TWO_TRUCKS, [tractor(), tractor()], '车辆(浙A67890)重复调度'],
      [
        'a trip whose freight is 0 in cents, 0.000001 tons at 85',
        DEMO_ORDERS.dispatching,
        [tractor({ amount: 0.000001 })],
        '车辆(浙A67890)数量过小，运费为0，无法调度',
      ],
      [
        'more trips than the order has left, after a truck it would take',
        TWO_TRUCKS,
        [entry({ frequency: 1 }), tractor({ frequency: 4 })],
        '调度总量41.5吨超过待调度量32吨，请减少车辆数量或调用次数',
      ],
    ])('refuses %s whole and makes no waybill', async (_, order, infos, msg) => {
      const before = figures();
      expect(await dispatchFull(`${order}1`, infos)).toMatchObject({ success: false, msg });
      expect(figures()).toBe(before);
    });

    it('refuses a trip whose freight cannot bear the order’s fees', async () => {
      // 1.5 tons at 85 are 127.5 of freight, less than 100 + 30 of fees.
      Object.assign(
        db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!,
        {
          loadingFee: 100,
          unloadFee: 30,
        },
      );
      const before = figures();
      expect(await dispatchFull(LINE, [entry()])).toMatchObject({
        success: false,
        msg: '车辆(苏E54321)运费不足以支付装卸车费，无法调度',
      });
      expect(figures()).toBe(before);
      // The same fees are borne by a larger load: 2 tons at 85 are 170, and 170 less 130 leaves
      // the 40 of `realFreightTotalFee`. This shows that the refusal hangs on each trip's freight
      // and not on the order having fees.
      expect((await dispatchFull(LINE, [tractor({ amount: 2 })])).success).toBe(true);
      expect(db.data.wayBills[0]).toMatchObject({ freightTotalFee: 170, realFreightTotalFee: 40 });
    });

    it('says a goods line dispatched whole has nothing left, rather than to send fewer trucks', async () => {
      // Three trips of 10 and two of 1 take exactly the 32 tons left, so the line stands at 0. The
      // next dispatch must then get its own message, as the one about too large a total advises
      // fewer trucks, and no number of trucks would do.
      const whole = [tractor({ frequency: 3 }), entry({ amount: 1, frequency: 2 })];
      expect((await dispatchFull(`${TWO_TRUCKS}1`, whole)).success).toBe(true);
      const before = figures();
      expect(await dispatchFull(`${TWO_TRUCKS}1`, [entry({ frequency: 1 })])).toMatchObject({
        success: false,
        msg: expect.stringMatching(/已全部调度，没有待调度量$/),
      });
      expect(figures()).toBe(before);
    });

    it('takes the trips and amounts the dispatch form makes, up to what is left', async () => {
      // Both limits are met exactly: ten trips, and six decimals. The total is 31.73456 tons,
      // within the 32 left. The remainder is compared with `toBe`, so the subtraction has to be
      // rounded; a floating-point tail on 0.26544 would fail.
      const answer = await dispatchFull(`${TWO_TRUCKS}1`, [
        tractor({ amount: 2.123456, frequency: 10 }),
        entry({ amount: 1.5, frequency: 7 }),
      ]);
      expect(answer.success).toBe(true);
      // The waybills made during a test have ids starting with 1899, the ones the order had before
      // start with 1799. New ones are put at the front, so the last of the 17 is the first one
      // made, a trip of the first truck in the list.
      const made = db.data.wayBills.filter((w) => w.carrierOrderId === TWO_TRUCKS && w.id.startsWith('1899'));
      expect(made).toHaveLength(17);
      expect((made.at(-1)!.carrierTransDetails as object[])[0]).toMatchObject({ amount: 2.123456 });
      // 32 less 21.23456 and 10.5.
      expect(db.data.orders.find((o) => o.id === TWO_TRUCKS)!.detailsVOS[0].noDispatch).toBe(0.26544);
    });

    it('dispatches a part-load order once, with what it has left, and refuses it named twice', async () => {
      // The `info` names the truck and driver, but its 1.5 tons and 2 trips do not decide the
      // load: the order goes once, with what it has left, and so ends with a single waybill.
      const dispatchPart = (orders: string[]) =>
        call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
          orders: orders.map((orderId) => ({ orderId })),
          info: entry(),
        });
      let before = figures();
      expect(await dispatchPart([DEMO_ORDERS.partLoad, DEMO_ORDERS.partLoad])).toMatchObject({
        success: false,
        msg: `订单${DEMO_ORDERS.partLoad}重复调度`,
      });
      expect(figures()).toBe(before);
      expect((await dispatchPart([DEMO_ORDERS.partLoad])).success).toBe(true);
      // The snapshot is taken again because the dispatch just above rightly changed the figures;
      // the second refusal has to be measured from the state after it.
      before = figures();
      expect(await dispatchPart([DEMO_ORDERS.partLoad])).toMatchObject({
        success: false,
        msg: `订单${DEMO_ORDERS.partLoad}已无待调度量`,
      });
      expect(figures()).toBe(before);
      expect(await waybillsOf(DEMO_ORDERS.partLoad)).toHaveLength(1);
    });
    // The 1.5 tons in `entry` would give a freight well above 0. The refusal therefore shows that
    // the freight is worked from what the order has left, here less than half a cent.
    it('refuses a part-load trip whose freight is 0 in cents', async () => {
      // What is left of the order: 0.00002 tons at 200 are 0.004.
      Object.assign(db.data.orders.find((o) => o.id === DEMO_ORDERS.partLoad)!.detailsVOS[0], {
        amount: 0.00002,
        noDispatch: 0.00002,
      });
      const before = figures();
      const answer = await call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
        orders: [{ orderId: DEMO_ORDERS.partLoad }],
        info: entry(),
      });
      expect(answer).toMatchObject({
        success: false,
        msg: `车辆(苏E54321)运送订单${DEMO_ORDERS.partLoad}的运费为0，无法调度`,
      });
      expect(figures()).toBe(before);
    });
  });

  describe('sends trucks only under a payment region the company works in', () => {
    const figures = () => JSON.stringify([db.data.orders, db.data.wayBills]);
    const account = () => db.data.loginAccounts.find((a) => a.userId === '1001')!;
    // The region goes as the fifth argument of `callDemo`, apart from the body. The fourth is
    // undefined, which keeps the usual session; null there would send the call without one, as in
    // the 401 cases above.
    const full = (payRegionId: string) =>
      call('POST', `${C}/carrier-order/submit-dispatch-v1`, { orderId: LINE, infos: [entry()] }, undefined, {
        payRegionId,
      });
    const part = (payRegionId: string) =>
      call(
        'POST',
        `${C}/carrier-order/submit-dispatch-v2`,
        { orders: [{ orderId: DEMO_ORDERS.partLoad }], info: entry() },
        undefined,
        { payRegionId },
      );

    it.each([
      ['no region', ''],
      // 江苏分区 is another company's region, not the demo shipper's.
      ['a region the company lacks', '1870'],
      ['a text that is no region', '<b>x</b>'],
      ['a region the company’s account may no longer use', '1871'],
    ])('refuses a dispatch under %s, on either path, and makes no waybill', async (_, region) => {
      // The region 1871 is added to the account as one it may no longer use, in each case and not
      // just its own. It must be present but switched off, or it would get the answer for a region
      // the company lacks.
      account().regions.push({ ...REGIONS.anhui, isLogin: 0 });
      // Two regions have a message of their own and the rest share the fallback: 1870 is not a key
      // here, so the lookup gives undefined and `??` supplies the text about a region that is not
      // the company's.
      const msg =
        {
          '': '未选择支付分区，请到设置 → 分区中选择',
          '1871': '安徽分区已停用，请到设置 → 分区中选择其他分区',
        }[region] ?? '该支付分区不是本企业的，请到设置 → 分区中选择';
      const before = figures();
      for (const dispatch of [full, part]) {
        expect(await dispatch(region)).toMatchObject({ success: false, msg });
        expect(figures()).toBe(before);
      }
    });

    // The region is kept on each waybill, so two dispatches under different regions do not affect
    // each other. The list runs newest first: the part-load waybill, sent last, leads with 1869,
    // and the two trips of the full dispatch follow with 1870.
    it('pays each waybill in the region it was dispatched under, of those the company works in', async () => {
      account().regions.push({ ...REGIONS.jiangsu, isLogin: 1 });
      expect((await full('1870')).success).toBe(true);
      expect((await part('1869')).success).toBe(true);
      const made = db.data.wayBills.filter((w) => w.id.startsWith('1899'));
      expect(made.map((w) => [w.carrierOrderId, w.payRegionId])).toEqual([
        [DEMO_ORDERS.partLoad, '1869'],
        [DEMO_ORDERS.dispatching, '1870'],
        [DEMO_ORDERS.dispatching, '1870'],
      ]);
    });
  });

  it('offers each truck the drivers bound to it and those bound to none, and any driver for a truck bound to none', async () => {
    const sheet = async (plate: string) =>
      (
        (
          await call(
            'GET',
            `/quorvane-system/portal/driver/select-driver-by-bind-truck?name=&truckNo=${plate}`,
          )
        ).data as { driverName: string }[]
      ).map((d) => d.driverName);
    // This truck has one driver bound to it, and the company's other drivers are bound to other
    // trucks of its fleet, so `driversOfTruck` leaves them out.
    expect(await sheet('浙A67890')).toEqual(['王磊']);
    // A vehicle and a driver taken over from the platform.
    expect(
      (await call('POST', '/quorvane-system/portal/truck/relation/submit', { truckId: '5101' })).success,
    ).toBe(true);
    expect((await call('POST', '/quorvane-system/portal/driver/add-relation', { id: '3101' })).success).toBe(
      true,
    );
    // The driver taken over is bound to no truck yet, so the bound truck is offered that driver
    // beside its own. The vehicle taken over has no driver bound to it, so for it the rule lets
    // through the company's whole list, including those bound elsewhere.
    expect(await sheet('浙A67890')).toEqual(['吴刚', '王磊']);
    expect(await sheet('皖A33221')).toEqual(db.data.drivers.map((d) => d.driverName));
    const sent = await call('POST', `${C}/carrier-order/submit-dispatch-v1`, {
      orderId: LINE,
      infos: [entry({ truckId: '5101', truckNo: '皖A33221', driverId: '3101', amount: 18, frequency: 1 })],
    });
    expect(sent.success).toBe(true);
    expect((await waybillsOf(DEMO_ORDERS.dispatching))[0]).toMatchObject({
      truckNo: '皖A33221',
      driverName: '吴刚',
    });
  });

  it('dispatches part-load orders on one truck that can carry them, and refuses a full-truckload order there', async () => {
    // `line` is the stored object itself, so assigning to it changes what the handler reads next.
    // The amount and what is left of it are set together, which keeps the line one of which
    // nothing was dispatched. The load is measured from it: 1.6 tons are refused although `entry`
    // says 1.5.
    const [line] = db.data.orders.find((o) => o.id === DEMO_ORDERS.partLoad)!.detailsVOS;
    const dispatchPart = () =>
      call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
        orders: [{ orderId: DEMO_ORDERS.partLoad }],
        info: entry(),
      });
    // More than the light truck's 1.5 tons left of the order.
    Object.assign(line, { amount: 1.6, noDispatch: 1.6 });
    expect(await dispatchPart()).toMatchObject({
      success: false,
      msg: '车辆(苏E54321)核定载质量1.5吨，装不下1.6吨，无法调度',
    });
    expect(await waybillsOf(DEMO_ORDERS.partLoad)).toHaveLength(0);
    Object.assign(line, { amount: 1.2, noDispatch: 1.2 });
    const part = await dispatchPart();
    expect(part.success).toBe(true);
    expect(await waybillsOf(DEMO_ORDERS.partLoad)).toHaveLength(1);
    const full = await call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
      orders: [{ orderId: DEMO_ORDERS.dispatching }],
      info: entry(),
    });
    expect(full).toMatchObject({ success: false, msg: `订单${DEMO_ORDERS.dispatching}不是调度中的零担订单` });
  });

  // The columns are the range sent, then the light truck's unit price, freight and platform
  // freight. Range 1 reprices waybills not yet checked: 1.5 × 90 = 135, and (135 + 51) / 0.97 =
  // 191.75. Range 2 leaves them alone: 127.5, and (127.5 + 51) / 0.97 = 184.02. The oil card stays
  // at 51 in both, as a change of price does not work it out again.
  it.each([
    // The light truck's 1.5 tons, with the 51 of the order's oil card their freight of 127.5 bore.
    ['未验收运单', 1, 90, 135, 191.75],
    ['新生成运单', 2, 85, 127.5, 184.02],
  ])(
    'an order’s new unit price for %s reaches the waybills it applies to',
    async (_, range, price, freight, platform) => {
      const answer = await call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 1,
        appliedRange: range,
        carrierOrderId: DEMO_ORDERS.dispatching,
        detailsList: [{ id: LINE, afterPricing: '90' }],
      });
      expect(answer.success).toBe(true);
      const waybill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
      expect(waybill('1799000000000300003')).toMatchObject({
        freightTotalFee: freight,
        oilAmount: 51,
        platFormFreightTotalFee: platform,
      });
      expect((waybill('1799000000000300003').carrierTransDetails as object[])[0]).toMatchObject({
        freightPrice: price,
      });
      // A paid waybill keeps the price it was paid at.
      expect(waybill('1799000000000300002').freightTotalFee).toBe(850);
      // A truck dispatched now takes the new price either way.
      await call('POST', `${C}/carrier-order/submit-dispatch-v1`, {
        orderId: LINE,
        infos: [entry({ frequency: 1 })],
      });
      // (135 + 54) / 0.97: the oil card of 500 as far as 40 % of 135 bears it.
      expect(db.data.wayBills[0]).toMatchObject({
        freightTotalFee: 135,
        oilAmount: 54,
        platFormFreightTotalFee: 194.85,
      });
    },
  );

  it('an order’s new price per truck reaches its waybills not yet checked', async () => {
    const order = '1786203948810240012';
    // An order priced per truck sends its new price as `afterPricing` beside the order id, where
    // an order priced by unit sends a `detailsList` with a price for each goods line. The service
    // fee follows the price: 3300 / 0.97 = 3402.06, of which 102.06 is the fee.
    const answer = await call('PUT', `${C}/carrier-order/adjustment`, {
      adjustType: 1,
      appliedRange: 1,
      carrierOrderId: order,
      afterPricing: '3300',
    });
    expect(answer.success).toBe(true);
    expect(db.data.wayBills.find((w) => w.id === '1799000000000310001')).toMatchObject({
      freightTotalFee: 3300,
      platFormFreightTotalFee: 3402.06,
      serviceFee: 102.06,
    });
  });

  it('keeps an order’s price per truck above its fees', async () => {
    const order = db.data.orders.find((o) => o.id === '1786203948810240012')!;
    // The fees add up to 3300, above the present price of 3200. A new price one cent lower than
    // the fees is refused and 3300 itself is taken, so the limit is inclusive. The snapshot
    // includes the price logs: a refused change leaves no entry.
    Object.assign(order, { loadingFee: 3000, unloadFee: 300 });
    const adjust = (afterPricing: string) =>
      call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 1,
        appliedRange: 1,
        carrierOrderId: order.id,
        afterPricing,
      });
    const before = JSON.stringify([db.data.orders, db.data.wayBills, db.data.priceLogs]);
    expect(await adjust('3299.99')).toMatchObject({
      success: false,
      msg: '调整后运费不能低于装卸车费3300.00元',
    });
    expect(JSON.stringify([db.data.orders, db.data.wayBills, db.data.priceLogs])).toBe(before);
    expect((await adjust('3300')).success).toBe(true);
  });

  // The oil card is each driver's: 40 % of the truck's price, or of the unit price on 40 units.
  it.each([
    ['a unit price of 85', 1360, DEMO_ORDERS.dispatching],
    ['a truck price of 3200', 1280, '1786203948810240012'],
  ])('an order of %s takes an oil card of up to %s', async (_, cap, order) => {
    // Type 2 changes the oil card, and `afterPricing` then carries its amount. The test tries one
    // cent above the cap and then the cap itself, which shows that exactly 40 % is still allowed.
    const adjust = (afterPricing: number) =>
      call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 2,
        appliedRange: 2,
        carrierOrderId: order,
        afterPricing,
      });
    expect(await adjust(cap + 0.01)).toMatchObject({ success: false, msg: '油卡金额不能超过运费的40%' });
    expect((await adjust(cap)).success).toBe(true);
    expect(db.data.orders.find((o) => o.id === order)?.orderOilAmount).toBe(cap);
  });

  it('adjusts a unit price, refuses a blank one and logs the change', async () => {
    const adjust = (afterPricing: string) =>
      call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 1,
        appliedRange: 1,
        carrierOrderId: DEMO_ORDERS.dispatching,
        detailsList: [{ id: LINE, afterPricing }],
      });
    // A blank price has to be refused as blank before it is turned into a number, because
    // JavaScript reads an empty string as 0.
    expect(await adjust('')).toMatchObject({ success: false, msg: '散装水泥的单价不能为空' });
    const logs = db.data.priceLogs.length;
    expect((await adjust('90')).success).toBe(true);
    const order = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!;
    // The price per ton with the service fee on top is rounded to cents: 90 / 0.97 = 92.78. The
    // order's total is worked from the 27000 of freight, not from this rounded price, which would
    // give 27834.
    expect(order.detailsVOS[0]).toMatchObject({ freightPrice: 90, platformFreightPrice: 92.78 });
    // The platform freight follows the freight: 300 tons at 90, over 0.97.
    expect(order).toMatchObject({ freightTotalFee: 27000, platformFreightTotalFee: 27835.05 });
    expect(db.data.priceLogs.length).toBe(logs + 1);
  });

  describe('holds an adjusted order and every waybill it reprices to the rules of a price', () => {
    /** 3200 a truck from Hefei to Nanjing, 182 km: a freight cap of 3530. */
    const PER_TRUCK = '1786203948810240012';
    const order = (id: string) => db.data.orders.find((o) => o.id === id)!;
    const wayBill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
    const adjust = (carrierOrderId: string, change: object) =>
      call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 1,
        appliedRange: 1,
        carrierOrderId,
        ...change,
      });
    const unitPrice = (afterPricing: string) => ({ detailsList: [{ id: LINE, afterPricing }] });
    const figures = () => JSON.stringify([db.data.orders, db.data.wayBills, db.data.priceLogs]);
    const fees = (loadingFee: number, unloadFee: number) => ({ loadingFee, unloadFee });

    // Each case is set so that the rule it names answers first. 143.53 is one cent above the cap.
    // At 31 a ton, 40 tons make 1240, whose 40 % is 496, just short of the card of 500. At 501 a
    // truck, the waybill's card of 1200 exceeds 200.4, and the card is raised on the waybill
    // alone, since one on the order would bring the order's message instead.
    it.each([
      [
        'a truck price above its route’s cap',
        PER_TRUCK,
        () => {},
        { afterPricing: '20000' },
        '调整价格不能超过运价上限3530.00元',
      ],
      [
        'a unit price above the cap per ton, 143.52 from Hangzhou to Suzhou',
        DEMO_ORDERS.dispatching,
        () => {},
        unitPrice('143.53'),
        '散装水泥的单价不能超过运价上限143.52元',
      ],
      [
        'a unit price that leaves the oil card of 500 above 40 % of 40 tons',
        DEMO_ORDERS.dispatching,
        () => {},
        unitPrice('31'),
        '油卡金额不能超过调整后运费的40%',
      ],
      [
        'a unit price that makes a waybill’s freight 0 in cents, 1.5 tons at 0.001',
        DEMO_ORDERS.dispatching,
        () => {
          // The oil cards are cleared first, on the order and on its waybills not yet paid. At a
          // price of 0.001 a card left in place would break the 40 % rule, and the case would get
          // that refusal instead of the one about a freight of 0.
          order(DEMO_ORDERS.dispatching).orderOilAmount = 0;
          for (const id of ['1799000000000300001', '1799000000000300003']) wayBill(id).oilAmount = 0;
        },
        unitPrice('0.001'),
        '运单1799000000000300003调整后运费不能为0',
      ],
      [
        'a unit price at which a waybill’s freight cannot bear its fees, 1.5 tons at 80',
        DEMO_ORDERS.dispatching,
        () => {
          // The fees are set on the order and on the waybill, since a waybill carries fees of its
          // own and is checked against those. At 80 its 1.5 tons make 120, less than 130.
          Object.assign(order(DEMO_ORDERS.dispatching), fees(100, 30));
          Object.assign(wayBill('1799000000000300003'), fees(100, 30));
        },
        unitPrice('80'),
        '运单1799000000000300003调整后运费不能低于装卸车费130.00元',
      ],
      [
        'one goods line named twice, at 100, 130 and 90',
        DEMO_ORDERS.dispatching,
        () => {},
        { detailsList: ['100', '130', '90'].map((afterPricing) => ({ id: LINE, afterPricing })) },
        '货物明细重复',
      ],
      [
        'a unit price that makes a goods line’s freight 0 in cents, 1.2 tons at 0.001',
        DEMO_ORDERS.partLoad,
        () => {},
        { detailsList: [{ id: `${DEMO_ORDERS.partLoad}1`, afterPricing: '0.001' }] },
        '冷轧钢板调整后运费不能为0',
      ],
      [
        'a truck price a waybill’s oil card of 1200 is above 40 % of',
        PER_TRUCK,
        () => (wayBill('1799000000000310001').oilAmount = 1200),
        { afterPricing: '501' },
        '运单1799000000000310001油卡金额不能超过调整后司机运费的40%',
      ],
    ])('refuses %s, and changes neither the order nor any waybill', async (_, id, setUp, change, msg) => {
      // The set-up runs before the snapshot, so its own changes are not taken for changes made by
      // the refused adjustment.
      setUp();
      const before = figures();
      expect(await adjust(id, change)).toMatchObject({ success: false, msg });
      expect(figures()).toBe(before);
    });

    it('works the platform freight again after each change of price or oil card, as publishing works it', async () => {
      // Range 2 puts the new card on the order but not on its existing waybill. The later price of
      // 3000 is therefore held to the order's card alone, and 40 % of 3000 is exactly the 1200 it
      // has to bear.
      const oilCard = (afterPricing: string) =>
        adjust(PER_TRUCK, { adjustType: 2, appliedRange: 2, afterPricing });
      expect((await oilCard('1200')).success).toBe(true);
      // (3200 + 1200) / 0.97: the service fee is charged on the oil card too.
      expect(order(PER_TRUCK).platformFreightTotalFee).toBe(4536.08);
      const before = figures();
      expect(await adjust(PER_TRUCK, { afterPricing: '501' })).toMatchObject({
        success: false,
        msg: '油卡金额不能超过调整后运费的40%',
      });
      expect(figures()).toBe(before);
      expect((await adjust(PER_TRUCK, { afterPricing: '3000' })).success).toBe(true);
      // (3000 + 1200) / 0.97
      expect(order(PER_TRUCK)).toMatchObject({ freightTotalFee: 3000, platformFreightTotalFee: 4329.9 });
      expect(wayBill('1799000000000310001').freightTotalFee).toBe(3000);
    });
  });

  // Both lines carry the same goods, so a waybill matched to its line by the goods' name would
  // land on the wrong one. The two prices and the differing numbers of trucks make such a mix-up
  // show in the freights and in the amounts.
  it('reprices, weighs and calls off each waybill on the goods line it was dispatched from, not another of the same goods', async () => {
    // Two lines of the same cement, at 100 and 120 a ton: one truck from the first, two from the second.
    const order = makeOrder({
      id: '1786203948810249001',
      goods: [{ freightPrice: 100 }, { freightPrice: 120 }],
    });
    db.data.orders.unshift(order);
    const [first, second] = order.detailsVOS;
    for (const [line, frequency] of [
      [first, 1],
      [second, 2],
    ] as const) {
      const sent = await call('POST', `${C}/carrier-order/submit-dispatch-v1`, {
        orderId: line.id,
        infos: [entry({ truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10, frequency })],
      });
      expect(sent.success).toBe(true);
    }
    // The newest waybills stand first: two of the second line, then the one of the first.
    // `freights` lists the first line's waybill ahead of them, at 10 × 100 = 1000 against 10 × 120
    // = 1200, and reads the stored objects afresh at each call.
    const [loads, called, ofFirst] = db.data.wayBills;
    const freights = () => [ofFirst, loads, called].map((w) => w.freightTotalFee);
    expect(freights()).toEqual([1000, 1200, 1200]);
    const adjusted = await call('PUT', `${C}/carrier-order/adjustment`, {
      adjustType: 1,
      appliedRange: 1,
      carrierOrderId: order.id,
      detailsList: [{ id: first.id, afterPricing: '50' }],
    });
    expect(adjusted.success).toBe(true);
    expect(freights()).toEqual([500, 1200, 1200]);
    // One truck of the second line loads, the other is called off: the second line counts both.
    const clocked = await call('POST', '/quorvane-carrier/portal/carrier-trans/clock', {
      id: loads.id,
      loadingTime: '2026-12-20 08:00:00',
      loadingImgArr: ['a.jpg'],
      loadingAmount: 10,
    });
    expect(clocked.success).toBe(true);
    const cancelled = await call('PUT', '/quorvane-carrier/portal/carrier-trans/cancel', { id: called.id });
    expect(cancelled.success).toBe(true);
    // `first` and `second` are the stored lines, so they show the result directly. The second had
    // 20 tons dispatched; calling one truck off gives 10 back, and the other has loaded 10. The
    // first line keeps its 10 dispatched and nothing loaded.
    expect([first.useDispatch, first.loadingAmount]).toEqual([10, 0]);
    expect([second.useDispatch, second.loadingAmount]).toEqual([10, 10]);
  });

  describe('gives each waybill its order’s oil card, each driver’s, as far as the driver freight bears it', () => {
    const PER_TRUCK = '1786203948810240012';
    const order = (id: string) => db.data.orders.find((o) => o.id === id)!;
    const oilCard = (carrierOrderId: string, afterPricing: number, appliedRange = 2) =>
      call('PUT', `${C}/carrier-order/adjustment`, {
        adjustType: 2,
        appliedRange,
        carrierOrderId,
        afterPricing,
      });
    const dispatch = (orderId: string, overrides: object) =>
      call('POST', `${C}/carrier-order/submit-dispatch-v1`, {
        orderId,
        infos: [entry({ frequency: 1, ...overrides })],
      });

    it.each([
      // (3200 + 1200) / 0.97, as the order’s.
      ['its service fee charged on the oil card too', 1, {}, 1200, 4536.08],
      // 3200 / 0.97 + 1200, as the order’s.
      ['its service fee not charged on the oil card', 2, {}, 1200, 4498.97],
      // 3200 less 500 of fees leave the driver 2700, of which 40 % is 1080: (2700 + 1080) / 0.97.
      ['its fees off the driver freight', 1, { loadingFee: 300, unloadFee: 200 }, 1080, 3896.91],
    ])('a truck of an order priced per truck, %s', async (_, feeType, fees, oil, platform) => {
      // The fee type is set before the oil card is changed, because that change works the order's
      // platform freight again. Type 1 charges the service fee on the oil card as well; type 2
      // charges it on the freight and adds the card afterwards.
      db.data.supply.serviceFeeTypes['2001'] = feeType;
      Object.assign(order(PER_TRUCK), fees);
      expect((await oilCard(PER_TRUCK, 1200)).success).toBe(true);
      const tractor = { truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10 };
      expect((await dispatch(`${PER_TRUCK}1`, tractor)).success).toBe(true);
      expect(db.data.wayBills[0]).toMatchObject({ oilAmount: oil, platFormFreightTotalFee: platform });
      // The order's and the waybill's platform freights agree only where the waybill bears the
      // whole card. With fees taken off, its card drops to 1080, so the two are not compared.
      if (oil === 1200) expect(order(PER_TRUCK).platformFreightTotalFee).toBe(platform);
    });

    it.each([
      // 32 tons at 85 are 2720, which bears all of the order’s 500.
      ['a full truck', { truckId: '5001', truckNo: '浙A12345', amount: 32 }, 500, 3319.59],
      // 10 tons are 850, of which 40 % is 340.
      [
        'a truck of 10 tons',
        { truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10 },
        340,
        1226.8,
      ],
      // 1.5 tons are 127.5, of which 40 % is 51.
      ['the light truck', {}, 51, 184.02],
    ])('%s of an order priced by unit', async (_, truck, oil, platform) => {
      expect((await dispatch(LINE, truck)).success).toBe(true);
      expect(db.data.wayBills[0]).toMatchObject({ oilAmount: oil, platFormFreightTotalFee: platform });
    });

    // The order accepts a card of 100, as its cap is worked on 40 units and not on this load. The
    // waybill then takes only the part its own freight bears.
    it('the truck a part-load order goes with', async () => {
      // 1.2 tons at 200 are 240, of which 40 % is 96.
      expect((await oilCard(DEMO_ORDERS.partLoad, 100)).success).toBe(true);
      const sent = await call('POST', `${C}/carrier-order/submit-dispatch-v2`, {
        orders: [{ orderId: DEMO_ORDERS.partLoad }],
        info: entry(),
      });
      expect(sent.success).toBe(true);
      expect(db.data.wayBills[0]).toMatchObject({ carrierOrderId: DEMO_ORDERS.partLoad, oilAmount: 96 });
    });

    it('a new oil card for the waybills not yet checked reaches each of them, and not the others', async () => {
      const wayBill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
      // The paid waybill is kept as a string, so that a change to any of its fields shows, not
      // just one to the oil card.
      const paid = JSON.stringify(wayBill('1799000000000300002'));
      expect((await oilCard(DEMO_ORDERS.dispatching, 1000, 1)).success).toBe(true);
      // On the road with 32 tons, (2720 + 1000) / 0.97; the light truck keeps the 51 its 127.5 bears.
      expect(wayBill('1799000000000300001')).toMatchObject({
        oilAmount: 1000,
        platFormFreightTotalFee: 3835.05,
      });
      expect(wayBill('1799000000000300003')).toMatchObject({
        oilAmount: 51,
        platFormFreightTotalFee: 184.02,
      });
      expect(JSON.stringify(wayBill('1799000000000300002'))).toBe(paid);
      // Range 2 gives the order a card of 200 for trucks sent from now on. The truck on the road
      // keeps the 1000 that range 1 gave it before.
      expect((await oilCard(DEMO_ORDERS.dispatching, 200, 2)).success).toBe(true);
      expect(wayBill('1799000000000300001').oilAmount).toBe(1000);
    });
  });
});
