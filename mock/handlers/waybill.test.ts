// @vitest-environment node
import { describe, expect, it } from 'vitest';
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

  it('cancels a waybill before its check only', async () => {
    expect((await call('PUT', `${T}/cancel`, { id: '1799000000000300003' })).success).toBe(true);
    expect(wayBill('1799000000000300003').completeStatusName).toBe('已撤销');
    expect((await call('PUT', `${T}/cancel`, { id: '1799000000000340001' })).msg).toBe(
      '运单已验收或已撤销，无法撤单',
    );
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
