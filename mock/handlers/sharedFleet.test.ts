// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../db/store';
import { callDemo, logInAs, PER_TRUCK_SUPPLY, serveDemoBackend } from './testBackend';

serveDemoBackend();
// The last case sets the clock by hand; restoring it here works even when that case fails halfway.
afterEach(() => vi.useRealTimers());

const S = '/quorvane-system/portal';
const records = (data: unknown) => (data as { records: Array<Record<string, unknown>> }).records;

/** 13800000002: a company with no fleet at the start, working in 浙江分区 and 江苏分区 (安徽分区 stopped). */
let other: string;
/**
 * Reads `other` when called, not when defined, so it uses the token that beforeEach has just set.
 */
const asOther = (method: string, path: string, body?: unknown) => callDemo(method, path, body, other);

beforeEach(async () => {
  other = await logInAs('13800000002');
});

/**
 * The plate and its colour are Chinese characters, which encodeURI escapes while leaving the
 * query's own `?`, `&` and `=` alone. Without a token the demo company asks, here as in the
 * helpers below.
 */
const lookUpPlate = (plate: string, token?: string) =>
  callDemo(
    'GET',
    encodeURI(`/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=${plate}`),
    undefined,
    token,
  );

/** The plates, names and trailers of a company's fleet, as its lists answer them. */
async function fleet(token?: string) {
  // Asks for one page of ten from each list, so a fleet of more than ten would be cut short here.
  const get = async (path: string) => records((await callDemo('GET', path, undefined, token)).data);
  return {
    trucks: (await get(`${S}/truck/my/list?addressType=1&current=1&size=10`)).map((t) => t.truckNo),
    drivers: (await get(`${S}/driver/my-list?current=1&size=10`)).map((d) => d.driverName),
    trailers: (await get(`${S}/trailer/list?current=1&size=10`)).map((t) => [t.trailerNo, t.remarks]),
  };
}

/** 13800000002 takes 13800000001's 浙A67890 and 张伟 over, as the adding pages do: found, then related. */
async function takeOverTheDemos() {
  // The id to relate comes from the look-up's answer, so this also proves that the look-up gives
  // the adding page what it needs. It fails if the company already holds either of the two, so a
  // case can call it again only after removing both.
  const { data: truck } = await lookUpPlate('浙A67890', other);
  expect(await asOther('POST', `${S}/truck/relation/submit`, { truckId: truck.id })).toMatchObject({
    success: true,
  });
  const { data: driver } = await asOther('GET', `${S}/driver?mobile=13900000001`);
  expect(await asOther('POST', `${S}/driver/add-relation`, { id: driver.id })).toMatchObject({
    success: true,
  });
}

const payees = (driverId: string, region: string, token?: string) =>
  callDemo(
    'GET',
    `/quorvane-pay/portal/payee/account/driver?driverId=${driverId}&payRegionId=${region}`,
    undefined,
    token,
  );

describe('one vehicle and one driver of the platform, in every fleet that takes them', () => {
  it('finds another company’s certified vehicle and driver by their look-ups and takes them over as they are, the other keeping them', async () => {
    // Turns both stored records into text. Comparing the objects themselves would prove nothing,
    // since a change made in place would show on both sides.
    const theRecords = () =>
      JSON.stringify([
        db.data.trucks.find((t) => t.id === '5002'),
        db.data.drivers.find((d) => d.id === '3001'),
      ]);
    const before = theRecords();
    // Asked before anything is taken over: a vehicle outside the asker's fleet is still found,
    // already certified.
    expect((await lookUpPlate('浙A67890', other)).data).toMatchObject({
      id: '5002',
      status: 3,
      deadWeight: 10,
    });
    expect((await asOther('GET', `${S}/driver?mobile=13900000001`)).data).toMatchObject({
      id: '3001',
      status: 3,
      driverName: '张伟',
    });
    await takeOverTheDemos();

    expect(await fleet(other)).toMatchObject({ trucks: ['浙A67890'], drivers: ['张伟'] });
    const demo = await fleet();
    // The demo company has more vehicles and drivers than these, so only their presence is
    // checked, whereas the other fleet must hold exactly the one of each.
    expect([demo.trucks, demo.drivers]).toEqual([
      expect.arrayContaining(['浙A67890']),
      expect.arrayContaining(['张伟']),
    ]);
    // Its papers, facts and rated load are the platform's, in both fleets.
    expect(theRecords()).toBe(before);
    // The facts are those of the shared record, but `createDept` names the company that asks:
    // 291101 here, although the stored record was just shown to be unchanged.
    const { data: truck } = await asOther('GET', `${S}/truck/detail?id=5002`);
    expect(truck).toMatchObject({ deadWeight: 10, vehicleCode: 'LFWSRXRJ2K1020917', createDept: '291101' });
    // Held now, neither is offered to it again.
    expect(await asOther('POST', `${S}/truck/relation/submit`, { truckId: '5002' })).toMatchObject({
      success: false,
      msg: '该车辆已是您的车辆',
    });
    expect(await asOther('GET', `${S}/driver?mobile=13900000001`)).toMatchObject({
      success: false,
      msg: '该手机号已是您的司机',
    });
  });

  it('pays a driver it takes over in each of its open payment regions, from a payee account of its own', async () => {
    await takeOverTheDemos();
    // The driver himself is the one payee a company has for him after a takeover; the payees
    // another company added do not come along.
    const own = [expect.objectContaining({ type: '司机本人', payeeAccountId: 'pa3001', name: '张伟' })];
    // Regions 1869 and 1870 are open to this company and list the account; 1871 is not and lists
    // nothing.
    for (const [region, accounts] of [
      ['1869', own],
      ['1870', own],
      ['1871', []],
    ] as const) {
      // The region is passed as the message, so a failure tells which of the three it was.
      expect((await payees('3001', region, other)).data, region).toEqual(accounts);
    }
    // The demo company's payee accounts of him are its own still: 陈明 and 张丽 besides himself.
    expect((await payees('3001', '1869')).data.map((p: { name: string }) => p.name)).toEqual([
      '张伟',
      '陈明',
      '张丽',
    ]);

    // Publishes under region 1870 with the driver already assigned. The entry names no payee, so
    // the one on the waybill has to be found from the driver and the region.
    const published = await callDemo(
      'POST',
      '/quorvane-carrier/portal/carrier-order',
      {
        ...PER_TRUCK_SUPPLY,
        isDispatch: 1,
        infos: [{ truckId: '5002', truckNo: '浙A67890', driverId: '3001', amount: 10, frequency: 1 }],
      },
      other,
      { payRegionId: '1870' },
    );
    expect(published).toMatchObject({ success: true });
    // The answer's data is the new order's id, and publishing with an assignment has already
    // created the waybill that carries it.
    const waybill = db.data.wayBills.find((w) => w.carrierOrderId === published.data)!;
    expect(waybill).toMatchObject({
      createDept: '291101',
      truckNo: '浙A67890',
      payeeDriverName: '张伟',
      payeeAccountId: 'pa3001',
      payRegionId: '1870',
    });
  });

  it('takes a vehicle or driver out of one fleet only, and keeps what was certified the platform’s', async () => {
    await takeOverTheDemos();
    // Both removals are sent at once; Promise.all keeps their answers in the order vehicle,
    // driver, whichever finishes first.
    const removeBoth = (token?: string) =>
      Promise.all([
        callDemo('POST', `${S}/truck/remove`, { ids: ['5002'] }, token),
        callDemo('POST', `${S}/driver/remove`, { ids: ['3001'] }, token),
      ]);
    // First direction: the company that took them over lets them go, and the demo company still
    // has its vehicle.
    expect((await removeBoth(other)).map((a) => a.success)).toEqual([true, true]);
    expect(await fleet(other)).toMatchObject({ trucks: [], drivers: [] });
    expect((await fleet()).trucks).toContain('浙A67890');

    // Second direction: they can be taken over again after a removal, and this time the demo
    // company lets them go while the other keeps both.
    await takeOverTheDemos();
    expect((await removeBoth()).map((a) => a.success)).toEqual([true, true]);
    expect(await fleet(other)).toMatchObject({ trucks: ['浙A67890'], drivers: ['张伟'] });
    const demo = await fleet();
    expect([demo.trucks, demo.drivers]).toEqual([
      expect.not.arrayContaining(['浙A67890']),
      expect.not.arrayContaining(['张伟']),
    ]);
    // Still certified on the platform, the demo company finds them again and takes them back.
    expect((await lookUpPlate('浙A67890')).data).toMatchObject({ id: '5002', status: 3, createDept: '' });
    // Taking them back uses the same relation call as any other company; having held the vehicle
    // before gives no special path.
    expect(await callDemo('POST', `${S}/truck/relation/submit`, { truckId: '5002' })).toMatchObject({
      success: true,
    });
    expect((await fleet()).trucks).toContain('浙A67890');
  });

  it('keeps each company’s own of a tractor both hold: its trailer and the drivers bound to it', async () => {
    await takeOverTheDemos();
    // Vehicle 5001 is the tractor 浙A12345, to which the demo company has coupled the trailer
    // 浙A8899挂.
    expect(await asOther('POST', `${S}/truck/relation/submit`, { truckId: '5001' })).toMatchObject({
      success: true,
    });
    // Gives one pair for each row with this plate: a missing tractor would show as an empty list,
    // a doubled one as two pairs.
    const tractor = async (token?: string) =>
      records(
        (await callDemo('GET', `${S}/truck/my/list?addressType=1&current=1&size=10`, undefined, token)).data,
      )
        .filter((t) => t.truckNo === '浙A12345')
        .map((t) => [t.trailerNo, t.createDept]);
    // The tractor arrives without a trailer, although the demo company has one coupled to it: the
    // coupling belongs to the company, not to the vehicle.
    expect(await tractor(other)).toEqual([['', '291101']]);

    expect(await asOther('POST', `${S}/trailer/submit`, { trailerNo: '沪A1234挂' })).toMatchObject({
      success: true,
    });
    // The company starts with no trailers, so the first row is the one just added; its id is
    // needed for the coupling.
    const [trailer] = records((await asOther('GET', `${S}/trailer/list?current=1&size=10`)).data);
    const bound = await asOther('POST', `${S}/truck/update-truck-trailer`, {
      truckId: '5001',
      trailerId: trailer.id,
      trailerNo: '沪A1234挂',
    });
    expect(bound).toMatchObject({ success: true });
    // Each company now sees its own trailer on the same tractor, and coupling one has not
    // displaced the other.
    expect(await tractor(other)).toEqual([['沪A1234挂', '291101']]);
    expect(await tractor()).toEqual([['浙A8899挂', '2001']]);

    // The demo company binds 张伟 to 浙A12345 and 王磊 to 浙A67890; this company bound neither to anything.
    await asOther('POST', `${S}/driver/add-relation`, { id: '3003' });
    // Both drivers must be offered for this tractor. If the demo company's bindings counted here,
    // 王磊 would be missing, as he is bound to another vehicle there. Both sides are sorted because
    // the order is not what is tested.
    const sheet = await asOther('GET', `${S}/driver/select-driver-by-bind-truck?truckNo=浙A12345&name=`);
    expect(sheet.data.map((d: { driverName: string }) => d.driverName).sort()).toEqual(
      ['张伟', '王磊'].sort(),
    );
  });
});

describe('one trailer of the platform', () => {
  it('offers another company’s trailer by its plate, and takes it over without the first company’s remarks', async () => {
    // A plate the platform already knows is not added twice: the answer carries code 7000 and the
    // id of the existing trailer, which the next call uses to take it over.
    expect(await asOther('POST', `${S}/trailer/submit`, { trailerNo: '浙A8899挂' })).toMatchObject({
      code: 7000,
      data: { id: '6001' },
    });
    expect(await asOther('POST', `${S}/trailer/submit-relation/6001`)).toMatchObject({ success: true });
    // With an id, submit changes a trailer the company holds instead of adding one. The remarks it
    // writes are this company's own, so the demo company still reads 13米高栏.
    await asOther('POST', `${S}/trailer/submit`, { id: '6001', remarks: '我们的高栏' });
    expect((await fleet(other)).trailers).toEqual([['浙A8899挂', '我们的高栏']]);
    expect((await fleet()).trailers).toContainEqual(['浙A8899挂', '13米高栏']);
  });

  it('stamps a trailer added with the moment, China time, and the user who added it', async () => {
    // China is eight hours ahead of UTC, so 02:30:05Z must be stamped as 10:30:05 on the same day.
    vi.useFakeTimers({ now: new Date('2026-12-18T02:30:05Z'), toFake: ['Date'] });
    expect(
      await asOther('POST', `${S}/trailer/submit`, { trailerNo: '沪A1234挂', remarks: '' }),
    ).toMatchObject({
      success: true,
    });
    const [added] = records((await asOther('GET', `${S}/trailer/list?current=1&size=10`)).data);
    expect(added).toMatchObject({
      trailerNo: '沪A1234挂',
      createTime: '2026-12-18 10:30:05',
      updateTime: '2026-12-18 10:30:05',
      createUser: 1101,
      updateUser: 1101,
    });
    // The next day at 01:00Z is 09:00 in China. A change moves only the update time; the moment of
    // adding stays as it was.
    vi.setSystemTime(new Date('2026-12-19T01:00:00Z'));
    await asOther('POST', `${S}/trailer/submit`, { id: added.id, remarks: '平板' });
    const [changed] = records((await asOther('GET', `${S}/trailer/list?current=1&size=10`)).data);
    expect(changed).toMatchObject({ createTime: '2026-12-18 10:30:05', updateTime: '2026-12-19 09:00:00' });
  });
});
