// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { driverFacts, truckFacts } from '../db/fleetFacts';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { callDemo as call, serveDemoBackend } from './testBackend';

// The cases below count on starting from the seeded data: one cancels waybill 1799000000000300003
// and later ones load, reprice or move that same waybill, so changes left over from an earlier
// case would break them.
serveDemoBackend();
const T = '/quorvane-carrier/portal/carrier-trans';
/**
 * Answers the store's own object, not a copy: writing to it changes what the handlers see, and a
 * "before" picture of it has to be cloned.
 */
const wayBill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
/**
 * Reads one page of ten and keeps its order, so a filter matching more than ten waybills would
 * come back cut short.
 */
const ids = async (query: string) =>
  ((await call('GET', `${T}/page?current=1&size=10&${query}`)).data.records as { id: string }[]).map(
    (r) => r.id,
  );

describe('waybill demo handlers', () => {
  it.each([
    ['GET', `${T}/page?current=1&size=10`],
    ['GET', `${T}/details?transId=1`],
    ['PUT', `${T}/cancel`],
    ['POST', `${T}/clock`],
    ['POST', '/quorvane-desk/evaluate/grade'],
  ])('%s %s needs a session', async (method, path) => {
    // The null in the last place stands for a call without a session. A GET passes undefined since
    // it can carry no body, while the other methods send an empty one.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it('lists by status and filter, newest first', async () => {
    expect(await ids('completeStatus=3')).toHaveLength(4);
    expect(await ids('completeStatus=9&payeeDriverName=张伟')).toEqual(['1799000000000340002']);
    // The range runs from the first to the last second of one day. Comparing the whole array
    // checks the order of the answer as well as its members.
    expect(await ids('startScheduleDate=2026-12-15 00:00:00&endScheduleDate=2026-12-15 23:59:59')).toEqual([
      '1799000000000300001',
      '1799000000000300002',
      '1799000000000300003',
    ]);
  });

  it('answers one record in the list, the detail and the order’s waybills', async () => {
    const id = '1799000000000300002';
    // The plate is changed in the store behind the handlers' backs, so an answer built from a
    // separate copy of the waybill would still show the old one.
    wayBill(id).truckNo = '浙A00000';
    const detail = await call('GET', `${T}/details?transId=${id}`);
    const ofOrder = await call('GET', `${T}/list-order?orderId=${DEMO_ORDERS.dispatching}&current=1&size=10`);
    expect(detail.data.truckNo).toBe('浙A00000');
    expect((ofOrder.data.records as { truckNo: string }[]).map((r) => r.truckNo)).toContain('浙A00000');
  });

  it('cancels a waybill not yet loaded only, and gives what it was to carry back to its order', async () => {
    // A function rather than a value, so that each expectation looks the order up again and sees
    // its first goods line as it stands after the latest cancel.
    const orderLine = () => db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0];
    const cancel = async (id: string) => (await call('PUT', `${T}/cancel`, { id })).msg;
    // The dispatched 43.5 and the undispatched 256.5 make 300 together. Of the 43.5, 42 is loaded,
    // which leaves the 1.5 that the last waybill has yet to load.
    expect(orderLine()).toMatchObject({ useDispatch: 43.5, noDispatch: 256.5, loadingAmount: 42 });
    // Loaded and on the road, delivered and waiting for its check, checked and waiting for payment.
    expect(await cancel('1799000000000300001')).toBe('运单已装车，无法撤单');
    expect(await cancel('1799000000000320001')).toBe('运单已装车，无法撤单');
    expect(await cancel('1799000000000340001')).toBe('运单已验收或已撤销，无法撤单');
    expect(wayBill('1799000000000300001').completeStatusName).toBe('待卸车');
    // Three refusals in a row must leave the order's amounts alone, not just the status of the
    // waybills.
    expect(orderLine()).toMatchObject({ useDispatch: 43.5, noDispatch: 256.5, loadingAmount: 42 });
    // The light truck that has not loaded its 1.5 tons.
    expect(await cancel('1799000000000300003')).toBe('撤单成功');
    expect(wayBill('1799000000000300003').completeStatusName).toBe('已撤销');
    // The 1.5 moves from one side to the other: 43.5 - 1.5 = 42 and 256.5 + 1.5 = 258. The loaded
    // amount stays at 42 because this truck had loaded nothing.
    expect(orderLine()).toMatchObject({ useDispatch: 42, noDispatch: 258, loadingAmount: 42 });
    expect(await cancel('1799000000000300003')).toBe('运单已验收或已撤销，无法撤单');
    // A repeated cancel must not give the same 1.5 back twice, which would make 40.5 and 259.5.
    expect(orderLine()).toMatchObject({ useDispatch: 42, noDispatch: 258 });
  });

  describe('a change of vehicle and driver', () => {
    const id = '1799000000000300003';
    // The defaults name a vehicle and a driver that the waybill accepts, and the body is spread
    // last to override them, so a case states just the field it is about.
    const change = (body: object, waybill = id) =>
      call('PUT', `${T}/update-truck-driver`, { id: waybill, truckId: '5002', driverId: '3003', ...body });

    it('shows the fleet’s own records of the new vehicle, trailer and driver, and pays the new driver', async () => {
      const answer = await change({
        truckId: '5001',
        trailerId: '6003',
        trailerNo: '苏E1122挂',
        driverId: '3002',
      });
      expect(answer.success).toBe(true);
      const truck = db.data.trucks.find((t) => t.id === '5001')!;
      const driver = db.data.drivers.find((d) => d.id === '3002')!;
      // The expectation is built from the fleet's records with the same fact helpers the seed
      // module offers. The trailer is written after the truck's facts so that the one in the
      // request wins over any the truck record holds.
      expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
        ...truckFacts(truck),
        trailerId: '6003',
        trailerNo: '苏E1122挂',
        ...driverFacts(driver),
        truckStatusName: '已认证',
        vehicleTypeName: '重型半挂牵引车',
        payeeDriverName: '李强',
        payeeAccountId: 'pa3002',
      });
    });

    it('pays the new driver at the check of a delivered waybill too', async () => {
      const check = '1799000000000320001';
      // No trailer number is sent here, unlike in the case above; the trailer is named by its id
      // alone.
      await call('PUT', `${T}/update-truck-driver`, {
        id: check,
        truckId: '5001',
        driverId: '3001',
        trailerId: '6001',
      });
      // Read through the check's own answer rather than the detail, since the payee has to be the
      // new driver there as well.
      const { data } = await call('GET', `${T}/check-info?transId=${check}`);
      expect(data).toMatchObject({
        driverName: '张伟',
        payeeAccountId: 'pa3001',
        driverAccountId: 'acc3001',
      });
      expect(data.payeeDriverName).toBe('张伟');
    });

    it.each([
      ['a vehicle of no fleet', { truckId: '9' }, '车辆不存在'],
      ['a vehicle whose certification failed', { truckId: '5005' }, '车辆浙B77881认证失败，不能更换为该车辆'],
      ['a vehicle never submitted', { truckId: '5007' }, '车辆浙A0K001未认证，不能更换为该车辆'],
      ['a vehicle under review', { truckId: '5004' }, '车辆浙AD12345待审核，不能更换为该车辆'],
      [
        'a vehicle whose certification expired',
        { truckId: '5006', trailerId: '6003' },
        '车辆浙C55662认证到期，不能更换为该车辆',
      ],
      ['a driver whose certification failed', { driverId: '3005' }, '司机陈杰认证失败，不能更换为该司机'],
      ['a driver never submitted', { driverId: '3007' }, '司机孙浩未认证，不能更换为该司机'],
      [
        'a driver under review',
        { driverId: '3004', truckId: '5001', trailerId: '6001' },
        '司机刘洋待审核，不能更换为该司机',
        '1799000000000320001',
      ],
      ['a driver whose certification expired', { driverId: '3006' }, '司机赵军认证到期，不能更换为该司机'],
      ['a tractor without its trailer', { truckId: '5001' }, '该车辆须挂车，请选择挂车'],
      ['a trailer of no fleet', { trailerId: '9', trailerNo: '浙X0000挂' }, '挂车不存在'],
    ])('refuses %s and leaves the waybill as it was', async (_, body, msg, waybill: string = id) => {
      // Cloned because the lookup hands out the live record; without the clone the last
      // expectation would compare the record with itself. The driver under review is tried on
      // another waybill because the default one already has him, and a waybill may keep the driver
      // it has.
      const before = structuredClone(wayBill(waybill));
      expect(await change(body, waybill)).toMatchObject({ success: false, msg });
      expect(wayBill(waybill)).toEqual(before);
    });

    it('refuses a vehicle that cannot carry what the waybill holds or has loaded', async () => {
      // 32 tons loaded and delivered, onto the truck of 10.
      const delivered = '1799000000000320001';
      const before = structuredClone(wayBill(delivered));
      // The empty body leaves the default vehicle, rated for 10 tons, against the 32 tons on this
      // waybill.
      expect(await change({}, delivered)).toMatchObject({
        success: false,
        msg: '车辆浙A67890核定载质量10吨，装不下32吨，不能更换为该车辆',
      });
      expect(wayBill(delivered)).toEqual(before);
      // 1.5 tons to carry on the truck of 10, but 1.6 loaded: the light truck of 1.5 tons no longer takes it.
      expect((await change({})).success).toBe(true);
      // Set straight in the store to part the loaded weight from the planned one: the 1.5 planned
      // would still fit a truck rated for 1.5, so the refusal below can come from the 1.6 loaded
      // alone.
      (wayBill(id).carrierTransDetails as Record<string, unknown>[])[0].loadingAmount = 1.6;
      expect(await change({ truckId: '5003', driverId: '3001' })).toMatchObject({
        success: false,
        msg: '车辆苏E54321核定载质量1.5吨，装不下1.6吨，不能更换为该车辆',
      });
    });

    it('lets a waybill keep the vehicle and driver it has, whatever their certification', async () => {
      // 刘洋 is under review: only the vehicle changes.
      expect((await change({ driverId: '3004' })).success).toBe(true);
      // 赵军 and his tractor, both expired, with another trailer.
      const expired = '1799000000000320003';
      // The same vehicle and driver are refused as expired in the table above. Here they are the
      // ones the waybill already has, and the trailer is what changes.
      expect((await change({ truckId: '5006', driverId: '3006', trailerId: '6002' }, expired)).success).toBe(
        true,
      );
      expect(wayBill(expired)).toMatchObject({
        truckNo: '浙C55662',
        driverName: '赵军',
        trailerNo: '浙A6677挂',
      });
    });
  });

  it('moves a waybill on with each clock-in and keeps the amounts where the detail shows them', async () => {
    const id = '1799000000000300003';
    const clock = (body: object) => call('POST', `${T}/clock`, { id, ...body });
    const orderLine = () => db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0];
    // Spread into a new object, since the clock-ins below alter the order line in place and the
    // sums at the end need the amounts from before.
    const before = { ...orderLine() };
    // On the light truck of 1.5 tons.
    await clock({ loadingTime: '2026-12-20 08:00:00', loadingAmount: 1.5, loadingImgArr: ['a.png'] });
    // A load equal to the truck's rating is taken: 1.5 tons on a truck rated for 1.5.
    expect(wayBill(id).completeStatus).toBe(2);
    await clock({ unloadTime: '2026-12-20 18:00:00', loadingAmount: 1.5, unloadAmount: 1.25 });
    // Loading brought the status to 2 and unloading brings it to 3, with one clock-in counted for
    // each of the two.
    expect([wayBill(id).completeStatus, wayBill(id).driverClockNumber]).toEqual([3, 2]);
    const { data } = await call('GET', `${T}/details?transId=${id}`);
    // The damage is worked out from the two weights, 1.5 - 1.25 = 0.25, and is not sent by the
    // client.
    expect((data.carrierTransDetails as object[])[0]).toMatchObject({
      loadingAmount: 1.5,
      unloadAmount: 1.25,
      realDamage: 0.25,
    });
    // The order counts the waybill's amounts with those of its other waybills.
    expect(orderLine()).toMatchObject({
      loadingAmount: Number(before.loadingAmount) + 1.5,
      unloadAmount: Number(before.unloadAmount) + 1.25,
    });
  });

  it.each([
    ['a weight as text', { loadingAmount: '32' }, '装车量格式不正确'],
    ['a loaded weight of 1e300', { loadingAmount: 1e300 }, '装车数量不能超过100000'],
    ['a negative unloaded weight', { unloadAmount: -1 }, '卸车数量不能为负数'],
    ['an unloaded weight of seven decimals', { unloadAmount: 31.9500001 }, '卸车数量最多保留六位小数'],
    // The tractor is rated for 32 tons.
    [
      'a loaded weight the truck cannot carry',
      { loadingAmount: 150 },
      '车辆(浙A12345)核定载质量32吨，装不下150吨，请核对装车量',
    ],
    [
      'an unloaded weight the truck cannot carry',
      { unloadAmount: 32.01 },
      '车辆(浙A12345)核定载质量32吨，装不下32.01吨，请核对卸车量',
    ],
  ])('refuses a clock-in with %s, and nothing changes', async (_, weights, msg) => {
    // Both tables are cloned, because a clock-in writes to the waybill and to its order, and a
    // refusal must leave neither half changed.
    const tables = () => structuredClone({ wayBills: db.data.wayBills, orders: db.data.orders });
    const before = tables();
    // A clock-in that fits the rated 32 tons, with 32 loaded and 31.95 unloaded. The weights of
    // the case are spread over it last, leaving one wrong value to be the cause of the refusal.
    const unloading = { unloadTime: '2026-12-20 18:00:00', unloadImgArr: ['b.png'], loadingAmount: 32 };
    const answer = await call('POST', `${T}/clock`, {
      id: '1799000000000300001',
      ...unloading,
      unloadAmount: 31.95,
      ...weights,
    });
    expect(answer).toMatchObject({ success: false, msg });
    expect(tables()).toEqual(before);
  });

  it('takes a clock-in weight within the truck’s rated load, a gain too, and holds goods not in tons to none', async () => {
    const clock = (id: string, body: object) => call('POST', `${T}/clock`, { id, ...body });
    // The light truck of 1.5 tons loads 1.2 and unloads 1.5.
    const light = '1799000000000300003';
    expect(await clock(light, { loadingTime: '2026-12-20 08:00:00', loadingAmount: 1.2 })).toMatchObject({
      success: true,
    });
    // Unloading 0.3 more than was loaded is accepted as a gain. The limit is the truck's rating,
    // which 1.5 just meets, not the 1.2 loaded.
    expect(await clock(light, { unloadTime: '2026-12-20 18:00:00', unloadAmount: 1.5 })).toMatchObject({
      success: true,
    });
    // 50 of the goods counted by the piece on the truck of 10 tons.
    const counted = '1799000000000380001';
    // Compared as bare numbers, 50 would be over the rating of 10. Pieces are no weight, so the
    // rating does not apply.
    expect(await clock(counted, { loadingTime: '2026-12-20 08:00:00', loadingAmount: 50 })).toMatchObject({
      success: true,
    });
    expect(wayBill(counted).loadingAmount).toBe(50);
  });

  it.each([
    ['a truck', '1799000000000310001', '2880', 2880, 2969.07, 89.07],
    // On the light truck's 1.5 tons, with the 51 of its order's oil card its freight bore: (135 + 51) / 0.97.
    ['a unit', '1799000000000300003', '90', 135, 191.75, 5.75],
  ])('a new price of %s works out the waybill’s platform freight and service fee again', async (...row) => {
    // The first item of the row serves the title and is skipped.
    const [, id, afterPricing, freight, platform, service] = row;
    const adjusted = await call('PUT', '/quorvane-carrier/app/trans/trans-price-adjustment', {
      adjustType: 1,
      carrierTransId: id,
      afterPricing,
    });
    expect(adjusted.success).toBe(true);
    // Read back from the detail, so the figures have to be stored and not merely answered. For the
    // first row 2880 / 0.97 = 2969.07, and the service fee is the difference, 89.07.
    expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
      freightTotalFee: freight,
      realFreightTotalFee: freight,
      platFormFreightTotalFee: platform,
      platFee: platform,
      serviceFee: service,
    });
  });

  it('puts an adjusted oil card on top of the driver freight, where a later price finds it', async () => {
    const id = '1799000000000300001';
    const adjust = (adjustType: number, afterPricing: string) =>
      call('PUT', '/quorvane-carrier/app/trans/trans-price-adjustment', {
        adjustType,
        carrierTransId: id,
        afterPricing,
      });
    // Type 2 sets the oil card's amount, while type 1 further down sets the price. The driver's
    // own freight stays at 2720 and the card enters the platform freight alone.
    expect((await adjust(2, '600')).success).toBe(true);
    // (2720 + 600) / 0.97
    expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
      oilAmount: 600,
      realFreightTotalFee: 2720,
      platFormFreightTotalFee: 3422.68,
      serviceFee: 102.68,
    });
    // At 90 the freight becomes 2880, that is 32 times the price. The 600 set before must still be
    // counted, or the platform freight would come out as 2969.07.
    expect((await adjust(1, '90')).success).toBe(true);
    // (2880 + 600) / 0.97
    expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
      realFreightTotalFee: 2880,
      platFormFreightTotalFee: 3587.63,
      serviceFee: 107.63,
    });
  });

  it('takes one rating of 1 to 5 stars and answers it with the tags by name', async () => {
    const id = '1799000000000330001';
    // The score is typed as unknown so that a case may send one outside the range.
    const grade = (score: unknown, keys: string[] = []) =>
      call('POST', '/quorvane-desk/evaluate/grade', { transOrderId: id, score, keys });
    expect((await grade(6)).success).toBe(false);
    // A refused rating must not count as the waybill's one rating, or the valid one that follows
    // would be turned away.
    expect((await grade(4, ['9'])).msg).toBe('评价标签不存在');
    expect((await grade(4, ['1', '3'])).success).toBe(true);
    expect((await grade(4)).msg).toBe('该运单已评价');
    const rated = await call('GET', `/quorvane-desk/evaluate/rated_detail?transOrderId=${id}&type=1`);
    // The tags come back as JSON text rather than an array, with their names in the order the keys
    // were sent.
    expect([rated.data.score, rated.data.ratedValueJson]).toEqual([4, '["准时到达","货物完好"]']);
  });

  it('names the tags of a low score from the list of low scores', async () => {
    const id = '1799000000000330001';
    // Key 1 means a different tag here than under a score of 4: the score picks the list, then the
    // key picks the name within it.
    await call('POST', '/quorvane-desk/evaluate/grade', { transOrderId: id, score: 2, keys: ['1'] });
    const rated = await call('GET', `/quorvane-desk/evaluate/rated_detail?transOrderId=${id}&type=1`);
    expect(rated.data.ratedValueJson).toBe('["到达延误"]');
  });
});
