// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatMoment } from '../db/order';
import { db } from '../db/store';
import { platformFreightOf } from '../lib/freight';
import { callDemo as call, logInAs, PER_TRUCK_SUPPLY as SUPPLY, serveDemoBackend } from './testBackend';

// The tests count on starting from the seeded store: several of them publish orders, and others
// still expect exactly 19.
serveDemoBackend();

const ORDER = '/quorvane-carrier/portal/carrier-order';
const GOODS = '/quorvane-system/portal/materials';
/**
 * Encodes both addresses because they hold Chinese text, and a character such as & would otherwise
 * split the query.
 */
const where = (from: string, to: string) =>
  `${ORDER}/calculateDistance?startAddressDetail=${encodeURIComponent(from)}&endAddressDetail=${encodeURIComponent(to)}`;

describe('supply and goods demo handlers', () => {
  // The POST cases send an empty body that would also fail the required-field check, so a 401
  // shows that the session is looked at first. The `null` in the call stands for having no
  // session.
  it.each([
    ['GET', where('浙江省杭州市萧山区', '上海市上海市浦东新区')],
    ['POST', `${ORDER}/validFreightFee`],
    ['POST', '/quorvane-pay/cost/orderCostInfo'],
    ['GET', '/quorvane-system/app/truck-length/get-publish-order-truck-length-and-model'],
    ['POST', ORDER],
    ['GET', `${GOODS}/list?current=1&size=15`],
    ['POST', `${GOODS}/submit`],
  ])('%s %s needs a session', async (method, path) => {
    expect((await call(method, path, method === 'POST' ? {} : undefined, null)).status).toBe(401);
  });

  // Each case leaves out what its request needs first. The unit is demanded only in mode '2', and
  // an empty `receiptMobile` counts as missing just like an absent one.
  it.each([
    ['POST', `${ORDER}/validFreightFee`, { transportMode: '1' }, 'distance'],
    ['POST', `${ORDER}/validFreightFee`, { transportMode: '2', distance: 10 }, 'unit'],
    ['POST', '/quorvane-pay/cost/orderCostInfo', { transportMode: '1' }, 'freightTotalFee'],
    ['GET', '/quorvane-system/admin/dept-info/dept-info', undefined, 'deptId'],
    ['POST', ORDER, { ...SUPPLY, receiptMobile: '' }, 'receiptMobile'],
    ['POST', `${GOODS}/submit`, { categoryId: '2' }, 'materialName'],
  ])('%s %s refuses a request without %s', async (method, path, body, name) => {
    expect(await call(method, path, body)).toMatchObject({ status: 400, msg: `缺少必要的请求参数: ${name}` });
  });

  it('estimates road distances between the demo places, and refuses a place it does not know', async () => {
    // The addresses carry street details, yet the result is the 210.5 that the supply tests use
    // for the same two districts.
    expect(
      (await call('GET', where('浙江省杭州市萧山区建设一路66号', '上海市上海市浦东新区富特北路211号'))).data,
    ).toBe(210.5);
    expect((await call('GET', where('浙江省宁波市北仑区', '江苏省南京市江宁区'))).data).toBeGreaterThan(300);
    // An unknown place has to be a refusal, not a distance of 0, which would otherwise lead to a
    // cap worked from nothing.
    expect(await call('GET', where('北京市朝阳区', '上海市上海市浦东新区'))).toMatchObject({
      success: false,
    });
  });

  // The platform freight is the driver's divided by 0.97: 970 becomes 1000 for a truck, and 97
  // becomes 100 for a unit price. The two modes answer under different field names.
  it('prices the platform freight from the driver freight and the oil card', async () => {
    const fee = await call('POST', '/quorvane-pay/cost/orderCostInfo', {
      transportMode: '1',
      freightTotalFee: 970,
      orderOilAmount: 0,
    });
    expect(fee.data).toEqual({ platformFreightTotalFee: 1000 });
    const line = await call('POST', '/quorvane-pay/cost/orderCostInfo', {
      transportMode: '2',
      detail: [{ freightPrice: 97 }],
    });
    expect(line.data).toEqual({ platformFreightPrice: 100 });
  });

  // The sample supply has a driver freight of 3000 per truck and a cap of 3957.5. So 4000 is too
  // much, and an oil card of 1500 exceeds 40 % of 3000, which is 1200.
  it.each([
    ['a freight above the cap', { freightTotalFee: 4000 }, '运价过高请重新填写'],
    [
      'an oil card above 40 %',
      { totalGasFillingCard: 1500, orderOilAmount: 1500 },
      '油卡金额不得超过司机运费的40%',
    ],
    ['bidding without a deadline', { isBidding: '1', biddingTruckCount: '2' }, '竞价截止时间格式不正确'],
    ['no goods', { detail: [] }, '请选择货物'],
  ])('refuses a supply with %s', async (_, change, msg) => {
    expect(await call('POST', ORDER, { ...SUPPLY, ...change })).toMatchObject({ success: false, msg });
    // A refusal must leave the list of orders at its seeded length.
    expect(db.data.orders).toHaveLength(19);
  });

  describe('works the figures of a supply itself', () => {
    /** The same supply by the ton: the cap from Xiaoshan to Pudong is 188.4 per ton. */
    const BY_TON = {
      ...SUPPLY,
      transportMode: '2',
      validFreightFee: 188.4,
      orderOilAmount: 0,
      detail: [{ ...SUPPLY.detail[0], freightPrice: 90, platformFreightPrice: 92.78 }],
    };
    // Replaces the whole `detail`, since spreading a change over a supply is shallow. The row
    // starts from the one priced by the ton, so a case names just the fields it alters.
    const row = (change: object) => ({ detail: [{ ...BY_TON.detail[0], ...change }] });
    // The cap that truly belongs to a distance of 999, which is 15785. With it the form agrees
    // with itself, and only the comparison with the addresses can refuse it.
    const FAR = 800 + 15 * 999;

    // These forms send figures that the backend works out for itself. Where possible the rest of
    // the form is kept consistent, so that the expected rule is the one that fires: 188.41 per ton
    // comes with its correct platform price of 194.24, leaving the cap of 188.4 as the sole
    // objection.
    it.each([
      [
        'no cap, to skip it',
        SUPPLY,
        { validFreightFee: 0, freightTotalFee: 9999999 },
        '运价上限与预估里程不符，请重新选择地址',
      ],
      [
        'a cap of its own',
        SUPPLY,
        { validFreightFee: 99999999, freightTotalFee: 9999999 },
        '运价上限与预估里程不符，请重新选择地址',
      ],
      [
        'a longer distance, for a higher cap',
        SUPPLY,
        { distance: 999, validFreightFee: FAR, freightTotalFee: 9000 },
        '预估里程与装卸地址不符，请重新选择地址',
      ],
      ['no distance', SUPPLY, { distance: 0, validFreightFee: 0 }, '预估里程与装卸地址不符，请重新选择地址'],
      [
        'a place no map knows',
        SUPPLY,
        { startProvinceName: '北京市', startCityName: '北京市' },
        '地址无法识别，无法计算里程',
      ],
      [
        'a platform freight of its own',
        SUPPLY,
        { platformFreightTotalFee: 0.01 },
        '平台运费金额与司机运费不符，请重新填写司机运费',
      ],
      [
        'a platform freight without the oil card',
        SUPPLY,
        { orderOilAmount: 500 },
        '平台运费金额与司机运费不符，请重新填写司机运费',
      ],
      [
        'a unit price above the cap per ton',
        BY_TON,
        row({ freightPrice: 188.41, platformFreightPrice: 194.24 }),
        '运价过高请重新填写',
      ],
      [
        'a platform unit price of its own',
        BY_TON,
        row({ platformFreightPrice: 0.01 }),
        '货物(热轧卷板)平台运输单价与司机运输单价不符，请重新填写',
      ],
    ])('refuses a supply with %s', async (_, supply, change, msg) => {
      expect(await call('POST', ORDER, { ...supply, ...change })).toMatchObject({ success: false, msg });
      expect(db.data.orders).toHaveLength(19);
    });

    // The accepted side of the same rules. The oil card raises the base to 3000 + 500 = 3500, and
    // a freight of exactly 3957.5 passes, so the cap itself is still allowed.
    it.each([
      [
        'per truck, the oil card in the platform freight',
        { ...SUPPLY, orderOilAmount: 500, platformFreightTotalFee: platformFreightOf(3500).toNumber() },
      ],
      [
        'per truck at the cap',
        { ...SUPPLY, freightTotalFee: 3957.5, platformFreightTotalFee: platformFreightOf(3957.5).toNumber() },
      ],
      ['by the ton', BY_TON],
    ])('publishes a supply priced %s', async (_, supply) => {
      const published = await call('POST', ORDER, supply);
      expect(published).toMatchObject({ success: true });
      // By the ton the stored platform freight is worked from the row's freight, 2880 / 0.97 =
      // 2969.07. Multiplying the rounded unit price instead, 32 × 92.78, would give 2968.96.
      expect(db.data.orders.find((o) => o.id === published.data)).toMatchObject({
        distance: 210.5,
        // By the ton, the platform freight of the goods' freight: 32 × 90 / 0.97.
        platformFreightTotalFee:
          supply.transportMode === '1' ? supply.platformFreightTotalFee : platformFreightOf(2880).toNumber(),
      });
    });

    describe('every figure', () => {
      // A text snapshot rather than a reference, so a later change to the live orders or waybills
      // shows up as a difference.
      const figures = () => JSON.stringify([db.data.orders, db.data.wayBills]);
      // Needed by the deposit case: the deposit is read only for a bidding supply, and the
      // deadline, one day ahead, gets the form past the earlier bidding checks.
      const bidding = {
        isBidding: '1',
        biddingTruckCount: '2',
        biddingEndTime: formatMoment(new Date(Date.now() + 86400000)),
      };

      // Most limits are tested just past their edge. Fees of 2000 + 1000.01 exceed the 3000 of a
      // truck by a cent, and an oil card of 1440.01 exceeds 40 % of 40 tons × 90. The oil limit
      // uses 40 tons although the supply holds 32, while the fees are held to the real 32 × 90 =
      // 2880.
      it.each([
        ['a loading fee below 0', SUPPLY, { loadingFee: -100000 }, '装车费金额不能为负数'],
        ['a loading fee of 1e9', SUPPLY, { loadingFee: 1e9 }, '装车费金额不能超过99999999.99元'],
        ['an unloading fee of no number', SUPPLY, { unloadFee: 'Infinity' }, '卸车费金额不是有效的数字'],
        [
          'fees above the driver freight',
          SUPPLY,
          { loadingFee: 2000, unloadFee: 1000.01 },
          '装车费与卸车费之和不能超过司机运费',
        ],
        ['an oil card below 0', SUPPLY, { orderOilAmount: -2000 }, '油卡金额不能为负数'],
        [
          'a driver freight in tenths of a cent',
          SUPPLY,
          { freightTotalFee: 3000.005 },
          '司机运费金额最多保留两位小数',
        ],
        [
          'a goods amount of 1e12',
          SUPPLY,
          { detail: [{ ...SUPPLY.detail[0], amount: 1e12 }] },
          '货物(热轧卷板)数量不能超过100000',
        ],
        [
          'a goods amount of 1e300',
          SUPPLY,
          { detail: [{ ...SUPPLY.detail[0], amount: 1e300 }] },
          '货物(热轧卷板)数量不能超过100000',
        ],
        [
          'a goods amount of seven decimals',
          SUPPLY,
          { detail: [{ ...SUPPLY.detail[0], amount: 32.0000001 }] },
          '货物(热轧卷板)数量最多保留六位小数',
        ],
        ['a deposit below 0', SUPPLY, { ...bidding, biddingMessagePrice: '-5' }, '订金金额不能为负数'],
        [
          'a unit price of four decimals',
          BY_TON,
          row({ freightPrice: 100.0001, platformFreightPrice: 103.09 }),
          '货物(热轧卷板)司机运输单价最多保留三位小数',
        ],
        [
          'an oil card above 40 % of 40 tons at the unit price',
          BY_TON,
          { orderOilAmount: 1440.01 },
          '油卡金额不得超过预估司机运费的40%',
        ],
        [
          'a loss allowance below 0',
          BY_TON,
          row({ damage: -1, damageType: '1' }),
          '货物(热轧卷板)合理货损不能为负数',
        ],
        [
          'a loss price in tenths of a cent',
          BY_TON,
          row({ unitPrice: 320.005 }),
          '货物(热轧卷板)货损金额最多保留两位小数',
        ],
        [
          'fees above the freight of all its goods',
          BY_TON,
          { loadingFee: 2880, unloadFee: 0.01 },
          '装车费与卸车费之和不能超过司机运费',
        ],
      ])('refuses a supply with %s and changes nothing', async (_, supply, change, msg) => {
        const before = figures();
        expect(await call('POST', ORDER, { ...supply, ...change })).toMatchObject({ success: false, msg });
        expect(figures()).toBe(before);
      });

      // Sits exactly on the limits. The freight is 31.123456 × 85.125 = 2649.38 after rounding,
      // which the fees 1000 + 1649.38 use up, and the oil card is 40 % of 40 × 85.125, which is
      // 1362.
      it('takes what the form writes as it is written', async () => {
        const published = await call('POST', ORDER, {
          ...BY_TON,
          loadingFee: 1000,
          // The fees may take the whole freight, 31.123456 × 85.125, and the oil card all of its share.
          unloadFee: 1649.38,
          orderOilAmount: 1362,
          detail: [
            // A unit price of three decimals, as an order adjusted to it is copied.
            row({ amount: 31.123456, freightPrice: 85.125, platformFreightPrice: 87.76, damage: 0.125 })
              .detail[0],
          ],
        });
        expect(published).toMatchObject({ success: true });
        const order = db.data.orders.find((o) => o.id === published.data)!;
        expect(order).toMatchObject({ loadingFee: 1000, unloadFee: 1649.38, orderOilAmount: 1362 });
        expect(order.detailsVOS[0]).toMatchObject({ amount: 31.123456, freightPrice: 85.125, damage: 0.125 });
      });

      // The word 'null' in a loss field has to be read as 0 and not refused as a bad number. The
      // zero prices pass because per truck a row needs no price of its own.
      it('takes a copied order per truck, whose goods row names the figures it lacks "null"', async () => {
        const copied = {
          ...SUPPLY.detail[0],
          amount: '32.0',
          freightPrice: '0',
          platformFreightPrice: '0',
          damage: 'null',
          unitPrice: 'null',
          gasFillingCard: 'null',
        };
        const published = await call('POST', ORDER, { ...SUPPLY, detail: [copied] });
        expect(published).toMatchObject({ success: true });
        expect(db.data.orders.find((o) => o.id === published.data)!.detailsVOS[0]).toMatchObject({
          amount: 32,
          damage: 0,
          unitPrice: 0,
        });
      });

      it('works the freights of an order by unit over all its goods rows', async () => {
        // Each row needs the platform price that belongs to its own driver price, or the publish
        // is refused before the totals are worked.
        const goods = (materialName: string, amount: number, freightPrice: number) => ({
          ...BY_TON.detail[0],
          materialId: materialName,
          materialName,
          amount,
          freightPrice,
          platformFreightPrice: platformFreightOf(freightPrice).toNumber(),
        });
        const published = await call('POST', ORDER, {
          ...BY_TON,
          detail: [goods('热轧卷板', 30, 100), goods('冷轧卷板', 10, 150)],
        });
        expect(published.success).toBe(true);
        const order = db.data.orders.find((o) => o.id === published.data)!;
        // Platform freight is rounded per row and then added: 3092.78 + 1546.39 = 4639.17. Working
        // it from the sum, 4500 / 0.97, would round to 4639.18, so the expectation adds the two
        // rows as well.
        expect(order).toMatchObject({
          freightTotalFee: 4500,
          platformFreightTotalFee: platformFreightOf(3000).plus(platformFreightOf(1500)).toNumber(),
        });
        expect(order.detailsVOS.map((line) => line.freightTotalFee)).toEqual([3000, 1500]);
      });

      // Checks the totals apart from the rows: a single row of 100000 tons at 188.4 is 18840000,
      // well under the ceiling, and only the sum of six goes over it. At 166 the driver total
      // still fits and the platform total alone is too high.
      it('holds the summed freights of an order by unit to the money ceiling, at publish and at an adjustment', async () => {
        // Six rows of 100000 tons, each row's figures within their ceilings.
        const sixRows = (freightPrice: number) => ({
          ...BY_TON,
          detail: Array.from({ length: 6 }, (_, i) => ({
            ...BY_TON.detail[0],
            materialId: `151000000000000010${i}`,
            materialName: `钢材${i + 1}`,
            amount: 100000,
            freightPrice,
            platformFreightPrice: platformFreightOf(freightPrice).toNumber(),
          })),
        });
        const before = figures();
        // 113040000
        expect(await call('POST', ORDER, sixRows(188.4))).toMatchObject({
          success: false,
          msg: '司机运费合计金额不能超过99999999.99元',
        });
        // 99600000, of a platform freight of 102680412.36
        expect(await call('POST', ORDER, sixRows(166))).toMatchObject({
          success: false,
          msg: '平台运费合计金额不能超过99999999.99元',
        });
        expect(figures()).toBe(before);

        // At 160 both sums fit: 96000000 for the drivers and 98969072.16 for the platform. That
        // leaves little room for the adjustment below.
        const published = await call('POST', ORDER, sixRows(160));
        expect(published.success).toBe(true);
        const order = db.data.orders.find((o) => o.id === published.data)!;
        const adjusted = JSON.stringify([db.data.orders, db.data.wayBills, db.data.priceLogs]);
        // Raises one row of six to 188.4, the cap itself, so the cap does not object. The driver
        // sum of 98840000 fits too, which leaves the platform sum as the reason to refuse.
        const answer = await call('PUT', `${ORDER}/adjustment`, {
          adjustType: 1,
          appliedRange: 1,
          carrierOrderId: order.id,
          detailsList: [{ id: order.detailsVOS[0].id, afterPricing: '188.4' }],
        });
        // 98840000, of a platform freight of 101896907.21
        expect(answer).toMatchObject({ success: false, msg: '调整后平台运费合计金额不能超过99999999.99元' });
        // The price logs are compared as well, since a refused adjustment must not leave a record
        // of a change that did not happen.
        expect(JSON.stringify([db.data.orders, db.data.wayBills, db.data.priceLogs])).toBe(adjusted);
      });
    });
  });

  // The supply sent is complete and correct, so the refusal can come only from the status of the
  // user's company.
  it.each([
    ['the guest', '13800000005'],
    ['a company not yet authenticated', '13800000009'],
  ])('refuses a supply of %s', async (_, mobile) => {
    const token = await logInAs(mobile);
    expect(await call('POST', ORDER, SUPPLY, token)).toMatchObject({
      success: false,
      msg: '企业未认证，无法发布货源',
    });
    expect(db.data.orders).toHaveLength(19);
  });

  it('publishes a supply as a dispatching order that the order list shows first', async () => {
    const published = await call('POST', ORDER, SUPPLY);
    expect(published).toMatchObject({ success: true });
    // Reads the order back through the list endpoint, so the test covers its place at the top as
    // well as the stored fields.
    const list = await call('GET', `${ORDER}/page?current=1&size=10`);
    const [first] = (list.data as { records: Array<Record<string, unknown>> }).records;
    expect(first).toMatchObject({
      id: published.data,
      status: 1,
      materialName: '热轧卷板',
      startCountyName: '萧山区',
    });
  });

  it('makes one waybill per truck and trip of a supply published with own trucks', async () => {
    // `amount` is the load of one trip and `frequency` the number of trips, so this truck takes 10
    // × 2 = 20 tons.
    const truck = { truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10, frequency: 2 };
    const published = await call('POST', ORDER, {
      ...SUPPLY,
      isDispatch: 1,
      infos: [
        truck,
        { ...truck, truckId: '5003', truckNo: '苏E54321', driverId: '3001', amount: 1.5, frequency: 1 },
      ],
    });
    expect(published.success).toBe(true);
    const made = db.data.wayBills.filter((w) => w.carrierOrderId === published.data);
    // One waybill for the single trip and two for the double one, with the truck sent last on top.
    // Each carries the full price per truck of 3000, whether the load is 1.5 or 10 tons.
    expect(made.map((w) => [w.truckNo, w.payeeDriverName, w.freightTotalFee])).toEqual([
      ['苏E54321', '张伟', 3000],
      ['浙A67890', '王磊', 3000],
      ['浙A67890', '王磊', 3000],
    ]);
    expect(made[0]).toMatchObject({
      startCountyName: '萧山区',
      endCountyName: '浦东新区',
      receiptName: '陈静',
    });
    const order = db.data.orders.find((o) => o.id === published.data)!;
    // The trips take 10 × 2 + 1.5 × 1 = 21.5 of the 32 tons, leaving 10.5 to dispatch.
    expect(order.detailsVOS[0]).toMatchObject({ useDispatch: 21.5, noDispatch: 10.5 });
  });

  // Four trips of 10 tons make 40 against the 32 on offer. The order is already built when the
  // trucks are refused, so the test also makes sure that it was not stored.
  it('refuses a supply whose own trucks would carry more than it holds, and keeps no order of it', async () => {
    const answer = await call('POST', ORDER, {
      ...SUPPLY,
      isDispatch: 1,
      infos: [{ truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10, frequency: 4 }],
    });
    expect(answer).toMatchObject({
      success: false,
      msg: '调度总量40吨超过待调度量32吨，请减少车辆数量或调用次数',
    });
    expect(db.data.orders).toHaveLength(19);
    expect(db.data.wayBills.filter((w) => w.id.startsWith('1899'))).toEqual([]);
  });

  it.each([
    ['a region the company lacks', '1870', '该支付分区不是本企业的，请到设置 → 分区中选择'],
    ['no region', '', '未选择支付分区，请到设置 → 分区中选择'],
  ])('refuses a supply with own trucks under %s, and keeps no order of it', async (_, payRegionId, msg) => {
    const infos = [{ truckId: '5002', truckNo: '浙A67890', driverId: '3003', amount: 10, frequency: 1 }];
    // The payment region travels in the last argument, apart from the body; the `undefined` before
    // it leaves the token at its default.
    const answer = await call('POST', ORDER, { ...SUPPLY, isDispatch: 1, infos }, undefined, { payRegionId });
    expect(answer).toMatchObject({ success: false, msg });
    expect(db.data.orders).toHaveLength(19);
    expect(db.data.wayBills.filter((w) => w.id.startsWith('1899'))).toEqual([]);
  });

  it('adds, changes and removes the company’s goods, naming the type from the dictionary', async () => {
    // A name of blanks gets past the required-field check, which would answer with a missing
    // parameter, and is refused by the rule on names instead.
    expect(
      await call('POST', `${GOODS}/submit`, { id: '', categoryId: '2', materialName: '  ' }),
    ).toMatchObject({
      msg: '货物名称不能为空',
    });
    expect(await call('POST', `${GOODS}/submit`, { categoryId: '99', materialName: '钢坯' })).toMatchObject({
      msg: '货物类型不存在',
    });
    expect(await call('POST', `${GOODS}/submit`, { categoryId: '2', materialName: '螺纹钢' })).toMatchObject({
      msg: '该货物名称已存在',
    });
    // An empty `id` means new goods; a filled one, as further down, changes the goods that have
    // it.
    expect(
      await call('POST', `${GOODS}/submit`, { id: '', categoryId: '2', materialName: '钢坯' }),
    ).toMatchObject({
      success: true,
    });
    // New goods go to the front of the list, so the first entry is the one just added.
    const added = db.data.goods[0];
    expect(added).toMatchObject({ materialName: '钢坯', name: '钢铁', createDept: '2001' });
    await call('POST', `${GOODS}/submit`, {
      id: added.id,
      categoryId: '7',
      materialName: '稻谷',
      specification: '早籼',
    });
    // The type name follows the new category, from 钢铁 for '2' to 粮食 for '7', while the id stays
    // the same.
    expect(db.data.goods[0]).toMatchObject({ id: added.id, name: '粮食', specification: '早籼' });
    expect(await call('POST', `${GOODS}/remove?ids=${added.id}`)).toMatchObject({ success: true });
    // Removing the same id twice is refused the second time instead of passing silently.
    expect(await call('POST', `${GOODS}/remove?ids=${added.id}`)).toMatchObject({
      msg: '货物不存在或已删除',
    });
  });
});
