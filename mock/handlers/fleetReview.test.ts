// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { REVIEW_MINUTES } from './reviewClock';
import { callDemo as call, DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();
afterEach(() => vi.useRealTimers());

const S = '/quorvane-system/portal';
const LINE = `${DEMO_ORDERS.dispatching}1`;
const REVIEW_MS = REVIEW_MINUTES * 60_000;
const SUBMITTED_AT = new Date('2026-12-18T10:00:00+08:00').getTime();

/** A tractor as the add form submits it, its papers read (the flag 2 of a submission, 1 of a draft). */
const truckBody = (flag: number) => ({
  flag,
  truckNo: '浙A52013',
  truckPlateColor: '黄色',
  vehicleType: 'Q11',
  vehicleTypeName: '重型半挂牵引车',
  ownerName: '杭州驰远运输有限公司',
  deadWeight: 40,
  truckLicensePicture: '/demo-files/upload/a.jpg',
  truckLicenseBackPicture: '/demo-files/upload/b.jpg',
  transportLicensePhoto: '/demo-files/upload/c.jpg',
});
/** A new driver as the driver form submits him; the form sends the backend's own fields empty. */
const driverBody = (flag: number) => ({
  flag,
  mobile: '13912345678',
  driverName: '沈国平',
  identityCard: '330402198203162710',
  userId: '',
  source: '',
  sourceName: '',
});

const truckOf = (plate: string) => db.data.trucks.find((t) => t.truckNo === plate)!;
const driverOf = (mobile: string) => db.data.drivers.find((d) => d.mobile === mobile)!;
/** Any call of the app: the next call after the review time finds the review done. */
const nextCall = () => call('GET', '/quorvane-user/info');

/** Sends the truck and driver with a waybill of the dispatching order, in the payment region 浙江分区. */
async function dispatch(truckId: string, driverId: string) {
  const answer = await fetch(`${DEMO_HOST}/quorvane-carrier/portal/carrier-order/submit-dispatch-v1`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Quorvane-Auth': `bearer ${DEMO_TOKEN}`,
      payRegionId: '1869',
    },
    body: JSON.stringify({ orderId: LINE, infos: [{ truckId, driverId, amount: 10, frequency: 1 }] }),
  });
  return (await answer.json()) as { success: boolean; msg: string };
}

describe('the platform’s review of vehicles and drivers', () => {
  it('certifies a vehicle and a driver a minute after they were submitted, as the seeded certified ones are, and they can be dispatched', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    expect(await call('POST', `${S}/truck/submit`, truckBody(2))).toMatchObject({ success: true });
    expect(await call('POST', `${S}/driver/submit`, driverBody(2))).toMatchObject({ success: true });
    const [truck, driver] = [truckOf('浙A52013'), driverOf('13912345678')];

    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS - 1000);
    await nextCall();
    expect([truck.status, truck.statusName, driver.status, driver.statusName]).toEqual([
      2,
      '待审核',
      2,
      '待审核',
    ]);
    expect((await dispatch(truck.id, driver.id)).msg).toBe('车辆(浙A52013)待审核，无法调度');

    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    await nextCall();
    const seededTruck = db.data.trucks.find((t) => t.id === '5002')!;
    const seededDriver = db.data.drivers.find((d) => d.id === '3003')!;
    for (const key of ['status', 'statusName', 'returnReason'])
      expect(truck[key], key).toEqual(seededTruck[key]);
    expect(truck.auditTime).toBe('2026-12-18 10:01:00');
    for (const key of ['status', 'statusName', 'rejectReason', 'source', 'sourceName'])
      expect(driver[key], key).toEqual(seededDriver[key]);
    expect(driver.userId).toBe(`u${driver.id}`);
    // His own payee account, as each seeded certified driver has one in the company's payment region.
    const payees = await call(
      'GET',
      `/quorvane-pay/portal/payee/account/driver?driverId=${driver.id}&payRegionId=1869`,
    );
    const seededPayees = await call(
      'GET',
      '/quorvane-pay/portal/payee/account/driver?driverId=3003&payRegionId=1869',
    );
    expect(payees.data).toEqual([
      {
        ...seededPayees.data[0],
        userId: `u${driver.id}`,
        payeeAccountId: `pa${driver.id}`,
        name: '沈国平',
        mobile: '13912345678',
        principalCertNo: '330402198203162710',
      },
    ]);

    expect(await dispatch(truck.id, driver.id)).toMatchObject({ success: true });
    expect(db.data.wayBills[0]).toMatchObject({
      truckNo: '浙A52013',
      truckStatus: 3,
      driverName: '沈国平',
      driverStatus: 3,
      payeeAccountId: `pa${driver.id}`,
      driverAccountId: `acc${driver.id}`,
    });
  });

  it('waits a minute from the latest submission: a draft is waiting for none, and one removed passes no review', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    await call('POST', `${S}/truck/submit`, truckBody(1));
    await call('POST', `${S}/driver/submit`, driverBody(2));
    const [truck, driver] = [truckOf('浙A52013'), driverOf('13912345678')];
    vi.setSystemTime(SUBMITTED_AT + 30_000);
    await call('POST', `${S}/truck/submit`, { ...truckBody(2), id: truck.id });
    await call('POST', `${S}/driver/remove`, { ids: [driver.id] });

    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    await nextCall();
    expect(truckOf('浙A52013')).toMatchObject({ status: 2, statusName: '待审核' });
    expect(db.data.driverReviews).toEqual({});
    vi.setSystemTime(SUBMITTED_AT + 30_000 + REVIEW_MS);
    await nextCall();
    expect(truckOf('浙A52013')).toMatchObject({ status: 3, statusName: '已认证' });
    expect(db.data.payeeAccounts.some((p) => p.driverId === driver.id)).toBe(false);
  });

  it('passes every vehicle and driver waiting at once through the harness, once', async () => {
    await call('POST', `${S}/truck/submit`, truckBody(2));
    await call('POST', `${S}/driver/submit`, driverBody(2));
    const [truck, driver] = [truckOf('浙A52013'), driverOf('13912345678')];
    const review = async () => (await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' })).json();
    expect(await review()).toEqual({ checks: [], companies: [], vehicles: [truck.id], drivers: [driver.id] });
    expect([truck.status, driver.status]).toEqual([3, 3]);
    expect(db.data.payeeAccounts.filter((p) => p.driverId === driver.id)).toHaveLength(1);
    expect(await review()).toEqual({ checks: [], companies: [], vehicles: [], drivers: [] });
  });

  it('leaves the seeded vehicles and drivers under review as they are, one taken over too', async () => {
    expect(await call('POST', `${S}/truck/relation/submit`, { truckId: '5102' })).toMatchObject({
      success: true,
    });
    vi.useFakeTimers({ now: Date.now() + 24 * 3600_000, toFake: ['Date'] });
    await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });
    expect(['浙AD12345', '皖A44556'].map((plate) => truckOf(plate).status)).toEqual([2, 2]);
    expect(driverOf('13900000004').status).toBe(2);
  });
});
