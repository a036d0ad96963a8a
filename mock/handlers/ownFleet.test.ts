// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { makeDriver } from '../db/drivers';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { makeTrailer, makeTruck } from '../db/vehicles';
import { callDemo, logInAs, serveDemoBackend } from './testBackend';

serveDemoBackend();

const S = '/quorvane-system/portal';
/** The demo company's fleet as the store holds it, to see that nothing of it changed. */
const demoFleet = () =>
  JSON.stringify([db.data.trucks, db.data.trailers, db.data.drivers, db.data.payeeAccounts]);
/**
 * Paged answers wrap their rows in `records`. Endpoints that answer with a bare array are read
 * directly instead, which is why each row of the table below brings its own reader.
 */
const records = (data: unknown) => (data as { records: Array<Record<string, unknown>> }).records;

/** 13800000002: a company of its own, with no fleet of its own at the start. */
let other: string;
/**
 * `other` is read when the call is made, not when this helper is defined, so each test uses the
 * token its own beforeEach obtained. callDemo without a token speaks for the demo company.
 */
const asOther = (method: string, path: string, body?: unknown) => callDemo(method, path, body, other);

beforeEach(async () => {
  other = await logInAs('13800000002');
});

describe('each company sees and changes only its own fleet', () => {
  it.each([
    [`${S}/truck/my/list?addressType=1&current=1&size=10`, (d: unknown) => records(d)],
    [`${S}/truck/all/list?current=1&size=10&truckNo=`, (d: unknown) => records(d)],
    [`${S}/truck/all_list?truckNo=`, (d: unknown) => d],
    [`${S}/trailer/list?current=1&size=10`, (d: unknown) => records(d)],
    [`${S}/driver/my-list?current=1&size=10`, (d: unknown) => records(d)],
    [`${S}/driver/all-driver-list?name=`, (d: unknown) => d],
    ['/quorvane-system/admin/driver/all-driver-list?name=&driverId=3003', (d: unknown) => d],
    [`${S}/driver/select-driver-by-bind-truck?truckNo=浙A12345&name=`, (d: unknown) => d],
    ['/quorvane-pay/portal/payee/account/driver?driverId=3003&payRegionId=1869', (d: unknown) => d],
  ])('lists none of another company’s fleet: %s', async (path, rows) => {
    // The demo company asks first and must get rows. Otherwise a path that answers everybody with
    // an empty list would pass the check on the other company.
    const mine = await callDemo('GET', path);
    expect(mine.success).toBe(true);
    expect(rows(mine.data)).not.toHaveLength(0);
    const theirs = await asOther('GET', path);
    expect(theirs.success).toBe(true);
    expect(rows(theirs.data)).toEqual([]);
  });

  it('finds another company’s vehicle or driver by plate or mobile only once certified, and then as the platform’s', async () => {
    // Truck 5001 is certified, and the look-up by plate further down does find it. Its detail is
    // refused all the same, because a detail is answered only for a truck in the asking company's
    // fleet.
    expect(await asOther('GET', `${S}/truck/detail?id=5001`)).toMatchObject({
      success: false,
      msg: '车辆不存在',
    });
    // encodeURI escapes the Chinese characters of the colour and plate but leaves ?, & and =
    // alone, so the query keeps its structure.
    const lookUp = (plate: string) =>
      asOther(
        'GET',
        encodeURI(`/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=${plate}`),
      );
    // Neither a draft nor the driver of one exists for another company.
    expect(await lookUp('浙A0K001')).toMatchObject({ success: true, data: null });
    expect(await asOther('GET', `${S}/driver?mobile=13900000007`)).toMatchObject({
      success: true,
      data: null,
    });
    // The certified tractor without the demo company's trailer on it, and no company's at all.
    expect((await lookUp('浙A12345')).data).toMatchObject({
      id: '5001',
      status: 3,
      createDept: '',
      trailerId: '',
      trailerNo: '',
    });
    // A driver carries no facts of a company's own in OWN_FACTS, so createDept is the one field
    // blanked in the platform's view of him.
    expect((await asOther('GET', `${S}/driver?mobile=13900000003`)).data).toMatchObject({
      id: '3003',
      status: 3,
      createDept: '',
    });
  });

  // Being certified lets another company find a record, not write to it: truck 5001 is refused
  // here as well. The two take-over rows use records that are not certified, since a certified one
  // may be taken over. Each refusal reads as if the record did not exist.
  it.each([
    ['removes a driver', 'POST', `${S}/driver/remove`, { ids: ['3007'] }, '司机不存在'],
    [
      'edits a driver',
      'POST',
      `${S}/driver/submit`,
      { id: '3007', flag: 1, driverName: '孙浩' },
      '司机不存在',
    ],
    ['removes a vehicle', 'POST', `${S}/truck/remove`, { ids: ['5001'] }, '车辆不存在'],
    [
      'edits a vehicle',
      'POST',
      `${S}/truck/submit`,
      { id: '5007', flag: 1, truckNo: '浙A0K001' },
      '车辆不存在',
    ],
    ['takes over a draft', 'POST', `${S}/truck/relation/submit`, { truckId: '5007' }, '车辆不存在'],
    ['takes over a driver not certified', 'POST', `${S}/driver/add-relation`, { id: '3007' }, '司机不存在'],
    [
      'rebinds a trailer',
      'POST',
      `${S}/truck/update-truck-trailer`,
      { truckId: '5001', trailerId: '6002' },
      '车辆不存在',
    ],
    ['edits a trailer', 'POST', `${S}/trailer/submit`, { id: '6001', remarks: '改' }, '挂车不存在'],
    ['removes a trailer', 'POST', `${S}/trailer/remove/6002`, undefined, '挂车不存在'],
  ])('refuses another company that %s, and changes nothing', async (_, method, path, body, msg) => {
    // The snapshot is a string on purpose. A reference to the live arrays would change along with
    // the store and compare equal to itself whatever the call had done.
    const before = demoFleet();
    expect(await asOther(method, path, body)).toMatchObject({ success: false, msg });
    expect(demoFleet()).toBe(before);
  });

  it('binds a trailer only to a vehicle of the same company', async () => {
    // Put straight into the store, the trailer belongs to company 291101 from the start. Trailers
    // keep their company as a number, where trucks and drivers keep it as text.
    db.data.trailers.push(makeTrailer({ id: '6901', trailerNo: '沪A0001挂', createDept: 291101 }));
    const answer = await callDemo('POST', `${S}/truck/update-truck-trailer`, {
      truckId: '5001',
      trailerId: '6901',
    });
    expect(answer).toMatchObject({ success: false, msg: '挂车不存在' });
    expect(db.data.trucks.find((t) => t.id === '5001')!.trailerNo).toBe('浙A8899挂');
  });

  it('keeps what a company adds as its own, whatever company the body names', async () => {
    // The body claims company 2001, the demo company. saveRecord sets createDept from the session,
    // so the claim has to lose, for the truck here and for the driver below.
    const truck = { flag: 1, truckNo: '沪A12345', truckPlateColor: '黄色', createDept: '2001' };
    expect(await asOther('POST', `${S}/truck/submit`, truck)).toMatchObject({ success: true });
    const driver = { flag: 1, mobile: '13900000077', driverName: '周明', createDept: '2001' };
    expect(await asOther('POST', `${S}/driver/submit`, driver)).toMatchObject({ success: true });
    // The demo company's certified driver is the platform's to take over, not to add again, even as a draft.
    expect(
      await asOther('POST', `${S}/driver/submit`, { ...driver, mobile: '13900000001', driverName: '张伟' }),
    ).toMatchObject({ success: false, msg: '手机号13900000001的司机已在平台认证，请关联为我的司机' });
    // The company starts with an empty fleet, so the lists must hold exactly the truck and the
    // driver just added. The refused driver would show up here as a second name.
    const trucks = records((await asOther('GET', `${S}/truck/my/list?addressType=1&current=1&size=10`)).data);
    const drivers = records((await asOther('GET', `${S}/driver/my-list?current=1&size=10`)).data);
    expect([trucks.map((t) => t.truckNo), drivers.map((d) => d.driverName)]).toEqual([
      ['沪A12345'],
      ['周明'],
    ]);
    const demoTrucks = records(
      (await callDemo('GET', `${S}/truck/my/list?addressType=1&current=1&size=10`)).data,
    );
    expect(demoTrucks.map((t) => t.truckNo)).not.toContain('沪A12345');
    const demoDrivers = records((await callDemo('GET', `${S}/driver/my-list?current=1&size=10`)).data);
    // Exactly one row with this mobile shows that the refused submit left no second record of the
    // driver in the demo company's list.
    expect(demoDrivers.filter((d) => d.mobile === '13900000001')).toHaveLength(1);
  });

  it('adds a platform vehicle, trailer or driver taken over to the company that took it over only', async () => {
    const found = await asOther(
      'GET',
      '/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=皖A33221',
    );
    expect(found.data).toMatchObject({ id: '5101', status: 3 });
    expect(await asOther('POST', `${S}/truck/relation/submit`, { truckId: '5101' })).toMatchObject({
      success: true,
    });
    const trailer = await asOther('POST', `${S}/trailer/submit`, { trailerNo: '皖A5566挂' });
    // Adding a trailer whose number the platform already has does not create one. The answer is
    // code 7000 with the id of the existing trailer, and the next call takes that trailer over by
    // this id.
    expect(trailer).toMatchObject({ code: 7000, data: { id: '6101' } });
    expect(await asOther('POST', `${S}/trailer/submit-relation/6101`)).toMatchObject({ success: true });
    const driver = await asOther('GET', `${S}/driver?mobile=13800000088`);
    expect(await asOther('POST', `${S}/driver/add-relation`, { id: driver.data.id })).toMatchObject({
      success: true,
    });

    // The first row is enough to look at, because fleetOf lists held records first and takeOver
    // puts a new one at the front. An empty list gives undefined here, so a failure shows as a
    // wrong value and not as a thrown error.
    const lists = async (call: typeof asOther) => [
      records((await call('GET', `${S}/truck/my/list?addressType=1&current=1&size=10`)).data)[0]?.truckNo,
      records((await call('GET', `${S}/trailer/list?current=1&size=10`)).data)[0]?.trailerNo,
      records((await call('GET', `${S}/driver/my-list?current=1&size=10`)).data)[0]?.driverName,
    ];
    expect(await lists(asOther)).toEqual(['皖A33221', '皖A5566挂', '吴刚']);
    // Had a take-over reached the demo company's fleet as well, its first rows would no longer be
    // its own truck, trailer and driver.
    expect(await lists(callDemo)).toEqual(['浙A12345', '浙A8899挂', '张伟']);
    // Taken over, it is still the platform's: another company takes it over too, and the first keeps it.
    expect(await callDemo('POST', `${S}/truck/relation/submit`, { truckId: '5101' })).toMatchObject({
      success: true,
    });
    expect((await lists(asOther))[0]).toBe('皖A33221');
  });
});

describe('a dispatch or a change of vehicle takes only the company’s own fleet', () => {
  const C = '/quorvane-carrier/portal';
  // The dispatch call below is sent this id, the order's own with a 1 after it, while the
  // part-load dispatch takes the bare order id.
  const LINE = `${DEMO_ORDERS.dispatching}1`;
  // A complete dispatch entry of the demo company's own. Each case lays one foreign truck, driver
  // or trailer over it, so nothing else in the entry can be the reason for the refusal.
  const own = { truckId: '5003', truckNo: '苏E54321', driverId: '3001', amount: 1.5, frequency: 1 };
  const waybill = '1799000000000300003';

  beforeEach(() => {
    // Another company's light truck, driver and trailer, each as fit to go as the demo company's own.
    db.data.trucks.push(makeTruck({ id: '5901', truckNo: '沪A54321', createDept: '291101', deadWeight: 32 }));
    db.data.drivers.push(
      makeDriver({ id: '3901', driverName: '钱多', mobile: '13900009901', createDept: '291101' }),
    );
    db.data.trailers.push(makeTrailer({ id: '6901', trailerNo: '沪A0001挂', createDept: 291101 }));
  });

  // The third column is the dispatch's message and the fourth that of the vehicle change. For a
  // driver or trailer the dispatch also names the truck by its plate, as one request can carry
  // several entries in `infos`.
  it.each([
    ['truck', { truckId: '5901', truckNo: '沪A54321' }, '车辆不存在', '车辆不存在'],
    ['driver', { driverId: '3901' }, '车辆(苏E54321)司机不存在', '司机不存在'],
    ['trailer', { trailerId: '6901', trailerNo: '沪A0001挂' }, '车辆(苏E54321)挂车不存在', '挂车不存在'],
  ])('refuses another company’s %s', async (_, theirs, dispatchMsg, changeMsg) => {
    const line = () =>
      JSON.stringify(db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS);
    // The order's lines and the number of waybills are both compared, so a refusal may neither
    // alter a line nor leave a waybill behind.
    const before = { line: line(), waybills: db.data.wayBills.length };
    const dispatched = await callDemo('POST', `${C}/carrier-order/submit-dispatch-v1`, {
      orderId: LINE,
      infos: [{ ...own, ...theirs }],
    });
    expect(dispatched).toMatchObject({ success: false, msg: dispatchMsg });
    expect({ line: line(), waybills: db.data.wayBills.length }).toEqual(before);

    const kept = JSON.stringify(db.data.wayBills.find((w) => w.id === waybill));
    // The foreign part is spread last so that it overrides the truck or driver named above it. The
    // trailer case overrides neither and adds a trailer instead.
    const changed = await callDemo('PUT', `${C}/carrier-trans/update-truck-driver`, {
      id: waybill,
      truckId: '5002',
      driverId: '3003',
      ...theirs,
    });
    expect(changed).toMatchObject({ success: false, msg: changeMsg });
    expect(JSON.stringify(db.data.wayBills.find((w) => w.id === waybill))).toBe(kept);
  });

  it('refuses another company’s truck on a part-load dispatch', async () => {
    // A part-load dispatch takes several orders but a single `info`, so it goes through another
    // endpoint and needs its own check that the truck is the company's.
    const partLoad = await callDemo('POST', `${C}/carrier-order/submit-dispatch-v2`, {
      orders: [{ orderId: DEMO_ORDERS.partLoad }],
      info: { ...own, truckId: '5901', truckNo: '沪A54321' },
    });
    expect(partLoad).toMatchObject({ success: false, msg: '车辆不存在' });
  });
});
