// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillBack, fillFront, fillTransport } from '@/pages/car/bloc/licenceFill';
import { CarInfo } from '@/pages/car/models/carInfo';
import { DEMO_TOKEN } from '../db/demoData';
import { createDictionaries } from '../db/dictionaries';
import { DEMO_ORDERS } from '../db/order';
import { db } from '../db/store';
import { REVIEW_MINUTES } from './reviewClock';
import {
  callDemo as call,
  DEMO_HOST,
  driverBody,
  logInAs,
  recognise,
  serveDemoBackend,
  storedPhoto,
} from './testBackend';

serveDemoBackend();
// Several tests replace the clock, so the real one is put back after each test, even one that
// failed halfway; otherwise the next test would start at a fixed date.
afterEach(() => vi.useRealTimers());

type Row = Record<string, unknown>;

const S = '/quorvane-system/portal';
/**
 * The id that dispatch sends as its orderId: the dispatching order's id with a 1 put after it.
 */
const LINE = `${DEMO_ORDERS.dispatching}1`;
/**
 * The tests below count on this being one minute: the audit time is expected at 10:01:00, and a
 * resubmission 30 seconds in has to fall before the review is due.
 */
const REVIEW_MS = REVIEW_MINUTES * 60_000;
/**
 * The offset pins the instant whatever zone the test runs in; the audit time expected below,
 * 10:01:00, is this wall time plus the review time.
 */
const SUBMITTED_AT = new Date('2026-12-18T10:00:00+08:00').getTime();

const VEHICLE_TYPES = createDictionaries().vehicleType;

/**
 * A new vehicle as the add form submits it (flag 2, or 1 for a draft): the plate looked up, then its three
 * papers uploaded (photos `seed` to `seed + 2`) and read, the form filled from what they read, and the type the
 * licence names matched to its code in the vehicle-type dictionary.
 */
async function truckBody(flag: number, plate = '浙A52013', seed = 10, token = DEMO_TOKEN) {
  // The look-up has to come before the readings, because a picture is read as a paper of the plate
  // looked up last. Reading first would give papers of another vehicle, which the review refuses.
  const lookUp = `/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=${plate}`;
  await call('GET', encodeURI(lookUp), undefined, token);
  const car = CarInfo.fromJson({ truckNo: plate, truckPlateColor: '黄色' });
  const papers = [
    ['truckLicensePicture', 'vehicle-license', fillFront],
    ['truckLicenseBackPicture', 'vehicle-license-back', fillBack],
    ['transportLicensePhoto', 'road-transport-certificate', fillTransport],
  ] as const;
  // With the default seed the licence front is photo 10, its back 11 and the certificate 12. All
  // three fill the same form, and later calls with the same seed submit the same pictures again.
  for (const [i, [key, type, fill]] of papers.entries()) {
    car[key] = storedPhoto(seed + i);
    fill(car, await recognise(car[key], type, token));
  }
  // The review compares the type's name with the licence, while the form also submits its code, so
  // the code is looked up from the name just read. A name the dictionary lacks throws here.
  const vehicleType = VEHICLE_TYPES.find((t) => t.dictValue === car.vehicleTypeName)!.dictKey;
  // The flag and the type code come last, so they win over whatever the form itself holds under
  // those keys.
  return { ...(car.toJson() as Record<string, unknown>), vehicleType, flag };
}

/**
 * Gives the store's own object, not a copy, so a test that keeps it can see its status change
 * after a review. With two records of one plate it finds only the first in the store, and a plate
 * nobody holds gives undefined in spite of the type.
 */
const truckOf = (plate: string) => db.data.trucks.find((t) => t.truckNo === plate)!;
const driverOf = (mobile: string) => db.data.drivers.find((d) => d.mobile === mobile)!;
/** Any call of the app: the next call after the review time finds the review done. */
const nextCall = () => call('GET', '/quorvane-user/info');

/**
 * Sends the truck and driver with a waybill of the dispatching order, in the payment region 浙江分区: ten tons, or
 * what the truck is rated for when that is less.
 */
async function dispatch(truckId: string, driverId: string) {
  // A truck rated for 40 tons is sent with 10 and one rated for 8 with 8. An id the store lacks,
  // or a truck without a rated load, falls back to 10.
  const rated = Number(db.data.trucks.find((t) => t.id === truckId)?.deadWeight ?? 10);
  // Goes out under the demo token, so it is that login's company that dispatches. The answer is
  // handed back even when it is a refusal, for the tests to check its message.
  const answer = await fetch(`${DEMO_HOST}/quorvane-carrier/portal/carrier-order/submit-dispatch-v1`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Quorvane-Auth': `bearer ${DEMO_TOKEN}`,
      payRegionId: '1869',
    },
    body: JSON.stringify({
      orderId: LINE,
      infos: [{ truckId, driverId, amount: Math.min(10, rated), frequency: 1 }],
    }),
  });
  return (await answer.json()) as { success: boolean; msg: string };
}

describe('the platform’s review of vehicles and drivers', () => {
  it('certifies a vehicle and a driver a minute after they were submitted, as the seeded certified ones are, and they can be dispatched', async () => {
    // Only Date is faked. Timers stay real, so the awaited requests can still finish while the
    // clock stands still.
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    expect(await call('POST', `${S}/truck/submit`, await truckBody(2))).toMatchObject({ success: true });
    expect(await call('POST', `${S}/driver/submit`, await driverBody(2))).toMatchObject({ success: true });
    const [truck, driver] = [truckOf('浙A52013'), driverOf('13912345678')];

    // One second short of the review time, the next call must not review anything yet.
    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS - 1000);
    await nextCall();
    expect([truck.status, truck.statusName, driver.status, driver.statusName]).toEqual([
      2,
      '待审核',
      2,
      '待审核',
    ]);
    // The driver is waiting as well, but the refusal names the truck.
    expect((await dispatch(truck.id, driver.id)).msg).toBe('车辆(浙A52013)待审核，无法调度');

    // Exactly at the review time the review is due: the limit itself counts.
    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    await nextCall();
    // Seeded certified records serve as the model, so the reviewed ones are compared with them key
    // by key and not with values written out here.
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
    // Comparing the whole list also proves that the review opened exactly one account. Everything
    // but the five fields of his own must equal the seeded driver's account in that region.
    expect(payees.data).toEqual([
      {
        ...seededPayees.data[0],
        userId: `u${driver.id}`,
        payeeAccountId: `pa${driver.id}`,
        name: driver.driverName,
        mobile: '13912345678',
        principalCertNo: driver.identityCard,
      },
    ]);

    // The same dispatch that was refused while the review was waiting now goes through, so the
    // certification alone made the difference.
    expect(await dispatch(truck.id, driver.id)).toMatchObject({ success: true });
    // The new waybill stands first in the list. It carries status 3, certified, for both truck and
    // driver, and the account the review opened.
    expect(db.data.wayBills[0]).toMatchObject({
      truckNo: '浙A52013',
      truckStatus: 3,
      driverName: driver.driverName,
      driverStatus: 3,
      payeeAccountId: `pa${driver.id}`,
      driverAccountId: `acc${driver.id}`,
    });
  });

  it('waits a minute from the latest submission: a draft is waiting for none, and one removed passes no review', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    // Flag 1 saves a draft, which starts no wait. The driver's submission does start one, at the
    // same moment.
    await call('POST', `${S}/truck/submit`, await truckBody(1));
    await call('POST', `${S}/driver/submit`, await driverBody(2));
    const [truck, driver] = [truckOf('浙A52013'), driverOf('13912345678')];
    vi.setSystemTime(SUBMITTED_AT + 30_000);
    // The draft's id goes along so that this submission is of the same vehicle; its minute runs
    // from here, 30 seconds in.
    await call('POST', `${S}/truck/submit`, { ...(await truckBody(2)), id: truck.id });
    await call('POST', `${S}/driver/remove`, { ids: [driver.id] });

    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    await nextCall();
    // A minute after the draft but only 30 seconds after the submission, so a wait counted from
    // the draft would have certified the vehicle here.
    expect(truckOf('浙A52013')).toMatchObject({ status: 2, statusName: '待审核' });
    // The driver's minute would be up now, but his removal must leave no review waiting for him.
    expect(db.data.driverReviews).toEqual({});
    // 30 seconds plus the minute: 90 seconds after the draft, the submission's own wait ends.
    vi.setSystemTime(SUBMITTED_AT + 30_000 + REVIEW_MS);
    await nextCall();
    expect(truckOf('浙A52013')).toMatchObject({ status: 3, statusName: '已认证' });
    // A passed review opens a payee account, so finding none shows that the removed driver was not
    // reviewed after all.
    expect(db.data.payeeAccounts.some((p) => p.driverId === driver.id)).toBe(false);
  });

  it('passes every vehicle and driver waiting at once through the harness, once', async () => {
    await call('POST', `${S}/truck/submit`, await truckBody(2));
    await call('POST', `${S}/driver/submit`, await driverBody(2));
    const [truck, driver] = [truckOf('浙A52013'), driverOf('13912345678')];
    // The harness does not wait for the minute: it passes what is waiting at once and answers with
    // the ids it certified, listed by kind.
    const review = async () => (await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' })).json();
    expect(await review()).toEqual({
      checks: [],
      companies: [],
      vehicles: [truck.id],
      drivers: [driver.id],
      invoices: [],
    });
    expect([truck.status, driver.status]).toEqual([3, 3]);
    expect(db.data.payeeAccounts.filter((p) => p.driverId === driver.id)).toHaveLength(1);
    // Nothing is left waiting after the first pass, so a second certifies nobody again.
    expect(await review()).toEqual({ checks: [], companies: [], vehicles: [], drivers: [], invoices: [] });
  });

  it('leaves the seeded vehicles and drivers under review as they are, one taken over too', async () => {
    expect(await call('POST', `${S}/truck/relation/submit`, { truckId: '5102' })).toMatchObject({
      success: true,
    });
    // A day is far beyond the review time, so a seeded record would show here if it were waiting
    // on the clock; the harness call after it covers the other way a review can pass.
    vi.useFakeTimers({ now: Date.now() + 24 * 3600_000, toFake: ['Date'] });
    await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });
    expect(['浙AD12345', '皖A44556'].map((plate) => truckOf(plate).status)).toEqual([2, 2]);
    expect(driverOf('13900000004').status).toBe(2);
  });
});

/** Passes every waiting review through the harness: what it certified. */
const reviewAll = async () => (await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' })).json();
/** The fleets and the reviews waiting, to see that nothing of them changed. */
const fleets = () =>
  JSON.stringify([db.data.trucks, db.data.drivers, db.data.truckReviews, db.data.driverReviews]);

describe('a vehicle is certified as its papers read, once on the platform', () => {
  /** Another type of the dictionary than the one the licence names, as the form's type sheet sets it. */
  const otherType = (body: Record<string, unknown>) => {
    // Code and name change together, as a choice in the form would change them. It is the name
    // that the review compares with the licence.
    const other = VEHICLE_TYPES.find((t) => t.dictKey !== body.vehicleType)!;
    return { vehicleType: other.dictKey, vehicleTypeName: other.dictValue };
  };
  // Each case spoils one thing in a body that otherwise agrees, since the review stops at the
  // first difference. The reason joins the fact's name and the paper's: 核定载质量 and 行驶证副页 give
  // 核定载质量与行驶证副页不符. The owner in a list must fail because a text fact is compared strictly, though
  // the list would turn into the same text. One ton too much fails because masses must be equal,
  // with no tolerance.
  it.each<[string, Row | ((body: Row) => Row), string]>([
    ['a rated load of 100000 t', { deadWeight: 100000 }, '核定载质量与行驶证副页不符'],
    ['a VIN of another vehicle', { vehicleCode: 'LFWSRXRJ2K1020917' }, '车辆识别代号与行驶证不符'],
    ['another owner', { ownerName: '合肥顺达运输有限公司' }, '车辆所有人与行驶证不符'],
    ['its owner in a list', { ownerName: ['杭州驰远运输有限公司'] }, '车辆所有人与行驶证不符'],
    ['another type', otherType, '车辆类型与行驶证不符'],
    [
      'a total mass of its own',
      (body) => ({ truckQuality: Number(body.truckQuality) + 1 }),
      '总质量与行驶证副页不符',
    ],
    [
      'another certificate',
      { transportLicense: '浙交运管杭字330100200002号' },
      '道路运输证号与道路运输证不符',
    ],
    [
      'a licence that was never uploaded',
      { truckLicensePicture: '/demo-files/fleet/licence-front.svg' },
      '行驶证照片无法识别，请重新上传',
    ],
  ])(
    'fails the review of a vehicle with %s, with the reason, and it is not dispatched',
    async (_, typed, reason) => {
      const read = await truckBody(2);
      // The change goes over what was read, like a value typed into the form after recognition
      // filled it. A function gets the body as read, because its change depends on it.
      const body = { ...read, ...(typeof typed === 'function' ? typed(read) : typed) };
      // The submission itself is accepted: papers are compared only at the review, so the refusal
      // shows up later as a failed status.
      expect(await call('POST', `${S}/truck/submit`, body)).toMatchObject({ success: true });
      expect(await reviewAll()).toMatchObject({ vehicles: [] });
      const truck = truckOf('浙A52013');
      expect(truck).toMatchObject({ status: 4, statusName: '认证失败', returnReason: reason });
      const { data } = await call('GET', `${S}/truck/detail?id=${truck.id}`);
      expect(data).toMatchObject({ status: 4, returnReason: reason });
      expect((await dispatch(truck.id, '3001')).msg).toBe('车辆(浙A52013)认证失败，无法调度');
    },
  );

  it('fails a vehicle whose licence was read as another plate’s', async () => {
    await call(
      'GET',
      encodeURI('/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=浙A52014'),
    );
    // Photo 10 is read here while 浙A52014 is the plate looked up. truckBody then looks up 浙A52013
    // and submits the same picture, which must still count as the first plate's. The plate is
    // checked before the facts, so the reason names the vehicle and not a differing fact.
    await recognise(storedPhoto(10), 'vehicle-license');
    await call('POST', `${S}/truck/submit`, await truckBody(2));
    await reviewAll();
    expect(truckOf('浙A52013').returnReason).toBe('行驶证不是车辆浙A52013的，请重新上传');
  });

  it('takes the papers read after a plate looked up in another spelling as that vehicle’s', async () => {
    // The papers are read under a plate with a small letter and a blank, and the record is
    // submitted under the plain one. The two must compare as one plate, or the review would take
    // the papers for another vehicle's.
    const body = { ...(await truckBody(2, '浙a 52013')), truckNo: '浙A52013' };
    expect(await call('POST', `${S}/truck/submit`, body)).toMatchObject({ success: true });
    expect(await reviewAll()).toMatchObject({ vehicles: [truckOf('浙A52013').id] });
  });

  it.each([
    ['as the demo data made it', {}, 3, ''],
    ['with a rated load of its own', { deadWeight: 30 }, 4, '核定载质量与行驶证副页不符'],
  ])('reads a seeded vehicle’s own papers again: 浙C55662 submitted %s', async (_, typed, status, reason) => {
    // The detail brings the links of the seeded papers, which are no uploads. The review accepts
    // such a link only if it is the seeded one, and takes the facts from freshly made demo data,
    // so the 30 tons typed into the record cannot vouch for themselves.
    const { data } = await call('GET', `${S}/truck/detail?id=5006`);
    await call('POST', `${S}/truck/submit`, { ...data, ...typed, flag: 2 });
    await reviewAll();
    expect(truckOf('浙C55662')).toMatchObject({ status, returnReason: reason });
  });

  it.each([
    [
      '13800000001’s certified 浙A67890',
      '13800000009',
      '浙A67890',
      '车辆浙A67890已在平台认证，请关联为我的车辆',
    ],
    [
      'the platform’s certified 皖A33221 as a new vehicle',
      '13800000001',
      '皖A33221',
      '车辆皖A33221已在平台认证，请关联为我的车辆',
    ],
  ])('refuses the submission of %s, and nothing changes', async (_, mobile, plate, msg) => {
    const token = await logInAs(mobile);
    const body = await truckBody(2, plate, 10, token);
    // Taken after the look-up and the readings, so that any change found below can only come from
    // the refused submission.
    const before = fleets();
    expect(await call('POST', `${S}/truck/submit`, body, token)).toMatchObject({ success: false, msg });
    expect(fleets()).toBe(before);
  });

  it('certifies the first of two companies waiting with the same new plate, and fails the other naming the way on, which it takes', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    const other = await logInAs('13800000002');
    await call('POST', `${S}/truck/submit`, await truckBody(2));
    vi.setSystemTime(SUBMITTED_AT + 1000);
    await call('POST', `${S}/truck/submit`, await truckBody(2, '浙A52013', 10, other), other);
    // Both reviews are due by this one call. The earlier submission has to be decided first,
    // because the second fails only once the first holds the plate's certification.
    vi.setSystemTime(SUBMITTED_AT + 1000 + REVIEW_MS);
    await nextCall();
    // The store lists the newest vehicle first, so reversing gives the order of submission.
    const [first, second] = db.data.trucks.filter((t) => t.truckNo === '浙A52013').reverse();
    expect([first.createDept, first.status]).toEqual(['2001', 3]);
    expect([second.createDept, second.status, second.returnReason]).toEqual([
      '291101',
      4,
      '车辆浙A52013已在平台认证，请关联为我的车辆',
    ]);
    // Its look-up finds the certified one, whose association takes the place of its own that failed.
    const { data: found } = await call(
      'GET',
      encodeURI('/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=浙A52013'),
      undefined,
      other,
    );
    expect(found).toMatchObject({ id: first.id, status: 3 });
    expect(await call('POST', `${S}/truck/relation/submit`, { truckId: first.id }, other)).toMatchObject({
      success: true,
    });
    const { data } = await call(
      'GET',
      `${S}/truck/my/list?addressType=1&current=1&size=10`,
      undefined,
      other,
    );
    expect(data.records.map((t: { id: string }) => t.id)).toEqual([first.id]);
    // The association removed the second company's failed record, so one record of the plate is
    // left for both fleets.
    expect(db.data.trucks.filter((t) => t.truckNo === '浙A52013')).toEqual([first]);
  });
});

describe('a driver keeps the name and number his papers read, certified once', () => {
  // The papers are checked in order, identity card first. A wrong name is therefore put down to
  // the identity card, although the driving licence reads a name too, and an empty link stops the
  // review before any fact is compared.
  it.each([
    ['a name other than his identity card’s', { driverName: '伪造王五' }, '姓名与身份证不符'],
    ['another identity number', { identityCard: '330102199001010015' }, '身份证号与身份证不符'],
    ['another licence number', { drivingCard: '330102198506120116' }, '驾驶证号与驾驶证不符'],
    ['no identity card', { idCardFront: '' }, '请上传身份证'],
  ])(
    'fails the review of a driver with %s, with the reason, and opens him no payee account',
    async (_, typed, reason) => {
      const body = { ...(await driverBody(2)), ...typed };
      expect(await call('POST', `${S}/driver/submit`, body)).toMatchObject({ success: true });
      expect(await reviewAll()).toMatchObject({ drivers: [] });
      const driver = driverOf('13912345678');
      expect(driver).toMatchObject({ status: 4, statusName: '认证失败', rejectReason: reason });
      expect(db.data.payeeAccounts.some((p) => p.driverId === driver.id)).toBe(false);
    },
  );

  it('fails a driver whose licence names another person than his identity card', async () => {
    // A licence read after another person's card names that person.
    const card = await recognise(storedPhoto(20), 'id-card');
    let seed = 100;
    // Tries photos from 100 on until one reads as a different person. The last card read decides
    // whom the next licence names, so the loop must end on that other person.
    while ((await recognise(storedPhoto(seed), 'id-card')).id_number === card.id_number) seed++;
    // Read now, photo 22 becomes the licence of the person just found, and it keeps that name when
    // driverBody submits it later with the first person's card.
    await recognise(storedPhoto(22), 'driver-license');
    const body = await driverBody(2);
    // The identity card agrees with the record, so the check reaches the licence, where the name
    // is compared before the number.
    await call('POST', `${S}/driver/submit`, { ...body, drivingCard: card.id_number });
    await reviewAll();
    expect(driverOf('13912345678').rejectReason).toBe('姓名与驾驶证不符');
  });

  it('certifies a platform driver and vehicle taken over by their submission as their own papers read', async () => {
    const other = await logInAs('13800000002');
    const { data: driver } = await call('GET', `${S}/driver?mobile=13800000099`, undefined, other);
    // The record goes back as the look-up gave it, with the papers the demo drew. Nothing is
    // uploaded, so the review can pass only by reading them as the demo data made him.
    await call('POST', `${S}/driver/submit`, { ...driver, flag: 2 }, other);
    const lookUp = '/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=黄色&carNumber=皖A44556';
    const { data: truck } = await call('GET', encodeURI(lookUp), undefined, other);
    await call('POST', `${S}/truck/submit`, { ...truck, flag: 2 }, other);
    expect(await reviewAll()).toMatchObject({ vehicles: [truck.id], drivers: [driver.id] });
    // The submission moved both from the platform's records into the submitting company's fleet.
    expect([driverOf('13800000099').createDept, truckOf('皖A44556').createDept]).toEqual([
      '291101',
      '291101',
    ]);
  });

  // The mobile is checked first, and the identity number only when no certified driver holds that
  // mobile. 139****0003 is 13900000003 with its middle digits hidden. The full-width digits and
  // the blank must come down to the same number, or one person could be certified twice.
  it.each([
    [
      '13800000001’s certified 王磊',
      '13800000009',
      '13900000003',
      {},
      '手机号13900000003的司机已在平台认证，请关联为我的司机',
    ],
    [
      'the platform’s certified 吴刚 as a new driver',
      '13800000001',
      '13800000088',
      {},
      '手机号13800000088的司机已在平台认证，请关联为我的司机',
    ],
    [
      '王磊 under another mobile',
      '13800000009',
      '13912340003',
      { identityCard: '330110196809210515' },
      '身份证号330110196809210515已在平台认证为手机号139****0003的司机，请按该手机号关联为我的司机',
    ],
    [
      '王磊 under another mobile, his number typed in full-width digits with a blank in it',
      '13800000009',
      '13912340003',
      { identityCard: '３３０１１０ 196809210515' },
      '身份证号330110196809210515已在平台认证为手机号139****0003的司机，请按该手机号关联为我的司机',
    ],
  ])('refuses the submission of %s, and nothing changes', async (_, mobile, driverMobile, typed, msg) => {
    const token = await logInAs(mobile);
    const body = { ...(await driverBody(2, driverMobile, 20, token)), ...typed };
    const before = fleets();
    expect(await call('POST', `${S}/driver/submit`, body, token)).toMatchObject({ success: false, msg });
    expect(fleets()).toBe(before);
  });

  it('certifies the first of two companies waiting with one person under two mobiles, and fails the other naming the mobile it takes him over by', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    const other = await logInAs('13800000002');
    await call('POST', `${S}/driver/submit`, await driverBody(2));
    vi.setSystemTime(SUBMITTED_AT + 1000);
    // The same photos, from 20 on, are read for both companies, which makes the two records one
    // person under two mobiles.
    await call('POST', `${S}/driver/submit`, await driverBody(2, '13912345679', 20, other), other);
    vi.setSystemTime(SUBMITTED_AT + 1000 + REVIEW_MS);
    await nextCall();
    const [first, second] = [driverOf('13912345678'), driverOf('13912345679')];
    // Without the same number on both records, the second would not fail for the reason expected
    // below.
    expect(second.identityCard).toBe(first.identityCard);
    expect([first.createDept, first.status]).toEqual(['2001', 3]);
    expect([second.createDept, second.status, second.rejectReason]).toEqual([
      '291101',
      4,
      `身份证号${String(first.identityCard)}已在平台认证为手机号139****5678的司机，请按该手机号关联为我的司机`,
    ]);
    // By that mobile it finds him, and takes him over in the place of its own record of him that failed.
    const { data: found } = await call('GET', `${S}/driver?mobile=13912345678`, undefined, other);
    expect(found).toMatchObject({ id: first.id, status: 3 });
    expect(await call('POST', `${S}/driver/add-relation`, { id: first.id }, other)).toMatchObject({
      success: true,
    });
    const { data } = await call('GET', `${S}/driver/my-list?current=1&size=10`, undefined, other);
    // Only the certified record remains in this company's list; its own failed one under the other
    // mobile has given way to it.
    expect(data.records.map((d: { id: string }) => d.id)).toEqual([first.id]);
  });
});
