// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { driverFacts, truckFacts } from '../db/fleetFacts';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { callDemo as call, serveDemoBackend } from './testBackend';

serveDemoBackend();
const T = '/quorvane-carrier/portal/carrier-trans';
const wayBill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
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
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it('lists by status and filter, newest first', async () => {
    expect(await ids('completeStatus=3')).toHaveLength(4);
    expect(await ids('completeStatus=9&payeeDriverName=张伟')).toEqual(['1799000000000340002']);
    expect(await ids('startScheduleDate=2026-12-15 00:00:00&endScheduleDate=2026-12-15 23:59:59')).toEqual([
      '1799000000000300001',
      '1799000000000300002',
      '1799000000000300003',
    ]);
  });

  it('answers one record in the list, the detail and the order’s waybills', async () => {
    const id = '1799000000000300002';
    wayBill(id).truckNo = '浙A00000';
    const detail = await call('GET', `${T}/details?transId=${id}`);
    const ofOrder = await call('GET', `${T}/list-order?orderId=${DEMO_ORDERS.dispatching}&current=1&size=10`);
    expect(detail.data.truckNo).toBe('浙A00000');
    expect((ofOrder.data.records as { truckNo: string }[]).map((r) => r.truckNo)).toContain('浙A00000');
  });

  it('cancels a waybill before its check only, and gives what it carried back to its order', async () => {
    const orderLine = () => db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0];
    expect(orderLine()).toMatchObject({ useDispatch: 43.5, noDispatch: 256.5, loadingAmount: 42 });
    // The truck of 32 tons that has loaded them.
    expect((await call('PUT', `${T}/cancel`, { id: '1799000000000300001' })).success).toBe(true);
    expect(wayBill('1799000000000300001').completeStatusName).toBe('已撤销');
    expect(orderLine()).toMatchObject({ useDispatch: 11.5, noDispatch: 288.5, loadingAmount: 10 });
    expect((await call('PUT', `${T}/cancel`, { id: '1799000000000300001' })).msg).toBe(
      '运单已验收或已撤销，无法撤单',
    );
    expect((await call('PUT', `${T}/cancel`, { id: '1799000000000340001' })).msg).toBe(
      '运单已验收或已撤销，无法撤单',
    );
    expect(orderLine()).toMatchObject({ useDispatch: 11.5, noDispatch: 288.5 });
  });

  describe('a change of vehicle and driver', () => {
    const id = '1799000000000300003';
    const change = (body: object) =>
      call('PUT', `${T}/update-truck-driver`, { id, truckId: '5002', driverId: '3003', ...body });

    it('shows the fleet’s own records of the new vehicle, trailer and driver, and pays the new driver', async () => {
      const answer = await change({
        truckId: '5006',
        trailerId: '6003',
        trailerNo: '苏E1122挂',
        driverId: '3006',
      });
      expect(answer.success).toBe(true);
      const truck = db.data.trucks.find((t) => t.id === '5006')!;
      const driver = db.data.drivers.find((d) => d.id === '3006')!;
      expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
        ...truckFacts(truck),
        trailerId: '6003',
        trailerNo: '苏E1122挂',
        ...driverFacts(driver),
        truckStatusName: '认证到期',
        vehicleTypeName: '中型半挂牵引车',
        payeeDriverName: '赵军',
        payeeAccountId: 'pa3006',
      });
    });

    it('pays the new driver at the check of a delivered waybill too', async () => {
      const check = '1799000000000320001';
      await call('PUT', `${T}/update-truck-driver`, {
        id: check,
        truckId: '5001',
        driverId: '3001',
        trailerId: '6001',
      });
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
      ['a driver whose certification failed', { driverId: '3005' }, '司机陈杰认证失败，不能更换为该司机'],
      ['a driver never submitted', { driverId: '3007' }, '司机孙浩未认证，不能更换为该司机'],
      ['a tractor without its trailer', { truckId: '5006' }, '该车辆须挂车，请选择挂车'],
      ['a trailer of no fleet', { trailerId: '9', trailerNo: '浙X0000挂' }, '挂车不存在'],
    ])('refuses %s and leaves the waybill as it was', async (_, body, msg) => {
      const before = structuredClone(wayBill(id));
      expect(await change(body)).toMatchObject({ success: false, msg });
      expect(wayBill(id)).toEqual(before);
    });
  });

  it('moves a waybill on with each clock-in, keeps the amounts where the detail shows them and refuses bad quantities', async () => {
    const id = '1799000000000300003';
    const clock = (body: object) => call('POST', `${T}/clock`, { id, ...body });
    const orderLine = () => db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0];
    const before = { ...orderLine() };
    expect((await clock({ loadingAmount: '32' })).msg).toBe('数量格式不正确');
    await clock({ loadingTime: '2026-12-20 08:00:00', loadingAmount: 10, loadingImgArr: ['a.png'] });
    expect(wayBill(id).completeStatus).toBe(2);
    await clock({ unloadTime: '2026-12-20 18:00:00', loadingAmount: 10, unloadAmount: 9.9 });
    expect([wayBill(id).completeStatus, wayBill(id).driverClockNumber]).toEqual([3, 2]);
    const { data } = await call('GET', `${T}/details?transId=${id}`);
    expect((data.carrierTransDetails as object[])[0]).toMatchObject({
      loadingAmount: 10,
      unloadAmount: 9.9,
      realDamage: 0.1,
    });
    // The order counts the waybill's amounts with those of its other waybills.
    expect(orderLine()).toMatchObject({
      loadingAmount: Number(before.loadingAmount) + 10,
      unloadAmount: Number(before.unloadAmount) + 9.9,
    });
  });

  it.each([
    ['a truck', '1799000000000310001', '2880', 2880, 2969.07, 89.07],
    // On the light truck's 1.5 tons.
    ['a unit', '1799000000000300003', '90', 135, 139.18, 4.18],
  ])('a new price of %s works out the waybill’s platform freight and service fee again', async (...row) => {
    const [, id, afterPricing, freight, platform, service] = row;
    const adjusted = await call('PUT', '/quorvane-carrier/app/trans/trans-price-adjustment', {
      adjustType: 1,
      carrierTransId: id,
      afterPricing,
    });
    expect(adjusted.success).toBe(true);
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
    expect((await adjust(2, '500')).success).toBe(true);
    // (2720 + 500) / 0.97
    expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
      oilAmount: 500,
      realFreightTotalFee: 2720,
      platFormFreightTotalFee: 3319.59,
      serviceFee: 99.59,
    });
    expect((await adjust(1, '90')).success).toBe(true);
    // (2880 + 500) / 0.97
    expect((await call('GET', `${T}/details?transId=${id}`)).data).toMatchObject({
      realFreightTotalFee: 2880,
      platFormFreightTotalFee: 3484.54,
      serviceFee: 104.54,
    });
  });

  it('takes one rating of 1 to 5 stars and answers it with the tags by name', async () => {
    const id = '1799000000000330001';
    const grade = (score: unknown, keys: string[] = []) =>
      call('POST', '/quorvane-desk/evaluate/grade', { transOrderId: id, score, keys });
    expect((await grade(6)).success).toBe(false);
    expect((await grade(4, ['9'])).msg).toBe('评价标签不存在');
    expect((await grade(4, ['1', '3'])).success).toBe(true);
    expect((await grade(4)).msg).toBe('该运单已评价');
    const rated = await call('GET', `/quorvane-desk/evaluate/rated_detail?transOrderId=${id}&type=1`);
    expect([rated.data.score, rated.data.ratedValueJson]).toEqual([4, '["准时到达","货物完好"]']);
  });

  it('names the tags of a low score from the list of low scores', async () => {
    const id = '1799000000000330001';
    await call('POST', '/quorvane-desk/evaluate/grade', { transOrderId: id, score: 2, keys: ['1'] });
    const rated = await call('GET', `/quorvane-desk/evaluate/rated_detail?transOrderId=${id}&type=1`);
    expect(rated.data.ratedValueJson).toBe('["到达延误"]');
  });
});
