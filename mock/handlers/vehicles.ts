import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { CERTIFICATION_STATUS_NAMES, DRIVER_PAPERS, makeDriver, type DemoDriver } from '../db/drivers';
import { db, type Session } from '../db/store';
import { makeTrailer, makeTruck, VEHICLE_PAPER_KINDS, type DemoTruck } from '../db/vehicles';
import { drawnVehicle, vehiclePaper } from '../lib/drawnVehicle';
import { driverPaperPicture } from '../lib/driverPapers';
import { newId } from '../lib/ids';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { PLATE_REFUSAL, plateKey, readPlate, readTrailerPlate, samePlate } from '../lib/plates';
import { textKey } from '../lib/textKey';
import { deptOf } from './order';
import { mobileTaken, plateTaken } from './fleetRegister';
import {
  fleetOf,
  type FleetRecord,
  type Held,
  heldOf,
  isCertified,
  lookUp,
  onPlatform,
  openPayeeAccounts,
  ownDrivers,
  ownTrailer,
  ownTrailers,
  ownTruck,
  ownTrucks,
  platformRecords,
  platformView,
  recordOf,
  release,
  saveRecord,
  setOwn,
  takeOver,
  trailerStamps,
  viewOf,
} from './ownFleet';
import { MOBILE } from '../lib/mobile';

/** Whether recognition reads a picture of `type` as one of a vehicle's papers. */
export const isFleetPaper = (type: string): boolean => VEHICLE_PAPER_KINDS.includes(type);

/**
 * What recognition reads on a vehicle's paper, issued in the city of the plate whose paper it is. A picture read
 * for the first time is the paper of the vehicle `inHand`; once read, it shows that plate again whenever it is
 * read. Every paper of a plate shows one vehicle, drawn from the first of its pictures read, so that a form
 * filled from its licence's two pages and its certificate holds one vehicle. Answers the plate with what the
 * paper reads.
 */
export function readFleetPaper(
  type: string,
  bytes: Uint8Array,
  inHand: string,
): { plate: string; texts: Record<string, string> } {
  const key = createHash('sha256').update(bytes).digest('hex');
  let plate = db.data.paperPlates.get(key);
  if (plate === undefined) {
    plate = inHand;
    db.data.paperPlates.set(key, plate);
  }
  let vehicle = db.data.paperVehicles.get(plate);
  if (vehicle === undefined) {
    vehicle = drawnVehicle(bytes);
    db.data.paperVehicles.set(plate, vehicle);
  }
  return { plate, texts: vehiclePaper(type, plate, vehicle) };
}

/**
 * What recognition reads on a vehicle's paper for the app. A request names only the picture and its kind, so
 * the session is what ties the papers to the plate it looked up or the vehicle it opened last.
 */
export function fleetPaper(session: Session, type: string, bytes: Uint8Array): Record<string, string> {
  return readFleetPaper(type, bytes, db.data.platesInHand.get(session.token) ?? '').texts;
}

/** A refusal that carries data, as the trailer form's plate check answers. */
function refuse(code: number, msg: string, data: unknown = null) {
  return HttpResponse.json({ code, success: false, data, msg });
}

/** The certification a save leaves: submitted for review, or a draft. */
function savedStatus(flag: unknown): number {
  return flag === 2 ? 2 : 1;
}

/**
 * What a save does to the review of a vehicle or driver: a submission waits for it from now, the minute
 * starting again; a draft waits for none (./fleetReview.ts).
 */
function awaitReview(reviews: Record<string, number>, id: string, status: number): void {
  if (status === 2) reviews[id] = Date.now();
  else delete reviews[id];
}

/**
 * The stored record a save names by `id` (none for a new one): one of the company's fleet, or one of the
 * platform's it may take as its own by saving it; another company's that it does not hold is none.
 */
function savedRecord<K extends 'truck' | 'driver'>(session: Session, kind: K, id: string) {
  const held = id ? heldOf(session, kind, id) : undefined;
  const found = id && !held ? recordOf(kind, id) : undefined;
  const stored = held?.record ?? (found && onPlatform(kind, found) ? found : undefined);
  return { held, stored, missing: id !== '' && !stored };
}

function saveTruck(session: Session, body: Record<string, unknown>): Response {
  const flag = body.flag;
  if (flag !== 1 && flag !== 2) return fail('保存方式不正确');
  const id = typeof body.id === 'string' ? body.id : '';
  const { held, stored, missing } = savedRecord(session, 'truck', id);
  if (missing) return fail('车辆不存在');
  if (stored && !held && isCertified(stored)) return fail('该车辆已认证，请关联为我的车辆');
  if (held && [2, 3].includes(held.record.status)) return fail('车辆审核中或已认证，不能修改');
  const written = body.truckNo ?? stored?.truckNo;
  if (plateKey(written) === '') return fail('请输入车牌号');
  const truckNo = readPlate(written);
  if (!truckNo) return fail(PLATE_REFUSAL);
  const truckPlateColor = String(body.truckPlateColor ?? stored?.truckPlateColor ?? '');
  if (ownTrucks(session).some((t) => t.id !== stored?.id && samePlate(t.truckNo, truckNo))) {
    return fail('车辆列表中已经存在!');
  }
  if (flag === 2) {
    for (const [key, message] of [
      ['truckLicensePicture', '请上传行驶证'],
      ['truckLicenseBackPicture', '请上传行驶证副页'],
      ['transportLicensePhoto', '请上传道路运输证'],
    ] as const) {
      if (!body[key]) return fail(message);
    }
  }
  // A new record, even a draft, under a plate the platform certified would stand for that vehicle for good.
  if (flag === 2 || !stored) {
    const taken = plateTaken({ id: stored?.id ?? '', truckNo, truckPlateColor });
    if (taken) return fail(taken);
  }
  const status = savedStatus(flag);
  const { statusName: _n, truckDescription: _d, ...rest } = body;
  const truck: DemoTruck = makeTruck({
    ...(stored ?? {}),
    ...rest,
    id: stored?.id ?? newId('58'),
    truckNo,
    truckPlateColor,
    status,
    statusName: CERTIFICATION_STATUS_NAMES[status],
    returnReason: '',
    extra: null,
  } as DemoTruck);
  truck.truckDescription = truck.vehicleTypeName
    ? `${String(truck.vehicleTypeName)} ${String(truck.truckLength)}米 ${String(truck.deadWeight)}吨`
    : '';
  // The body names no company: the vehicle is the session company's, kept by it or held from another.
  saveRecord(session, 'truck', truck, stored, held);
  awaitReview(db.data.truckReviews, truck.id, status);
  return ok(true);
}

function saveDriver(session: Session, body: Record<string, unknown>): Response {
  const flag = body.flag;
  if (flag !== 1 && flag !== 2) return fail('保存方式不正确');
  const id = typeof body.id === 'string' ? body.id : '';
  const { held, stored, missing } = savedRecord(session, 'driver', id);
  if (missing) return fail('司机不存在');
  if (stored && !held && isCertified(stored)) return fail('该司机已认证，请关联为我的司机');
  if (stored && [2, 3].includes(stored.status)) return fail('司机审核中或已认证，不能修改');
  const mobile = String(stored?.mobile ?? body.mobile ?? '');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (!stored && ownDrivers(session).some((d) => d.mobile === mobile)) return fail('该手机号已是您的司机');
  if (flag === 2 && !(body.driverName && body.identityCard)) return fail('请填写姓名和身份证号');
  const taken =
    flag === 2 || !stored
      ? mobileTaken({ id: stored?.id ?? '', mobile, identityCard: body.identityCard })
      : null;
  if (taken) return fail(taken);
  const status = savedStatus(flag);
  const { statusName: _n, nameAndPhone: _p, ...rest } = body;
  const driverId = stored?.id ?? newId('38');
  const driver: DemoDriver = makeDriver({
    ...(stored ?? {}),
    ...rest,
    id: driverId,
    // The platform's own: the driver's account, whose payee account pays him, and how he came to the company.
    userId: String(stored?.userId ?? `u${driverId}`),
    source: '1',
    sourceName: '货主添加',
    mobile,
    driverName: String(body.driverName ?? ''),
    // Kept in one spelling, as his papers print it and the platform compares it.
    ...(typeof body.identityCard === 'string' ? { identityCard: textKey(body.identityCard) } : {}),
    status,
    statusName: CERTIFICATION_STATUS_NAMES[status],
    rejectReason: '',
  } as DemoDriver);
  saveRecord(session, 'driver', driver, stored, held);
  awaitReview(db.data.driverReviews, driver.id, status);
  return ok(true);
}

/** Takes `records` out of the company's fleet: one that is then no more waits for no review. */
function releaseAll<K extends 'truck' | 'driver'>(
  kind: K,
  records: Array<Held<FleetRecord<K>>>,
  reviews: Record<string, number>,
): void {
  for (const held of records) {
    if (release(kind, held)) delete reviews[held.record.id];
  }
}

/**
 * Before the company takes over a certified record, the records of its fleet that stand for it and will never
 * be certified go: its own of the same plate, or of the same driver.
 */
function releaseStandIns<K extends 'truck' | 'driver'>(
  session: Session,
  kind: K,
  same: (record: FleetRecord<K>) => boolean,
  reviews: Record<string, number>,
): void {
  const standIns = fleetOf(session, kind).filter((h) => !isCertified(h.record) && same(h.record));
  releaseAll(kind, standIns, reviews);
}

const FLEET_PICTURE = (title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400"><rect width="640" height="400" rx="18" fill="#eef4fb" stroke="#6a8fc9" stroke-width="6"/><text x="320" y="210" font-size="44" text-anchor="middle" fill="#1d3b6f">${title}</text></svg>`;
const FLEET_PICTURES: Record<string, string> = {
  'licence-front.svg': FLEET_PICTURE('机动车行驶证'),
  'licence-back.svg': FLEET_PICTURE('行驶证副页'),
  'transport.svg': FLEET_PICTURE('道路运输证'),
};

function picture(svg: string | undefined): Response {
  if (!svg) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** The fleet register: vehicles, trailers with their binding to a truck, and drivers. */
export const vehicleHandlers = [
  http.get(api('/quorvane-system/portal/truck/my/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      return missingQuery(url, 'addressType', 'current', 'size') ?? page(ownTrucks(session), url);
    }),
  ),

  http.get(api('/quorvane-system/portal/truck/detail'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'id');
      if (missing) return missing;
      const truck = ownTruck(session, url.searchParams.get('id'));
      if (!truck) return fail('车辆不存在');
      db.data.platesInHand.set(session.token, truck.truckNo);
      return ok({ ...truck });
    }),
  ),

  http.post(api('/quorvane-system/portal/truck/submit'), ({ request }) =>
    withAuth(request, async (session) => saveTruck(session, await jsonBody(request))),
  ),

  http.post(api('/quorvane-system/portal/truck/remove'), ({ request }) =>
    withAuth(request, async (session) => {
      const { ids } = await jsonBody(request);
      if (!Array.isArray(ids) || ids.length === 0) return fail('缺少必要的请求参数: ids');
      const removed = fleetOf(session, 'truck').filter((h) => ids.includes(h.record.id));
      if (removed.length === 0) return fail('车辆不存在');
      releaseAll('truck', removed, db.data.truckReviews);
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/truck/relation/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'truckId');
      if (missing) return missing;
      if (heldOf(session, 'truck', body.truckId)) return fail('该车辆已是您的车辆');
      const truck = recordOf('truck', body.truckId);
      if (!truck || !onPlatform('truck', truck)) return fail('车辆不存在');
      releaseStandIns(session, 'truck', (t) => samePlate(t.truckNo, truck.truckNo), db.data.truckReviews);
      // Its papers, facts and rated load are the platform's: they stay as they are, in every fleet.
      takeOver(session, 'truck', truck);
      return ok(true);
    }),
  ),

  http.get(api('/quorvane-resource/ai/get-truck-by-truck-no'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'carNoColor', 'carNumber');
      if (missing) return missing;
      const plate = readPlate(url.searchParams.get('carNumber'));
      if (!plate) return fail(PLATE_REFUSAL);
      const colour = url.searchParams.get('carNoColor');
      // The vehicle being added: the papers the session has read next are its.
      db.data.platesInHand.set(session.token, plate);
      const found = lookUp(
        session,
        'truck',
        (t) => samePlate(t.truckNo, plate) && t.truckPlateColor === colour,
      );
      if ('own' in found) return ok(viewOf('truck', found.own));
      return ok(found.platform ? platformView('truck', found.platform) : null);
    }),
  ),

  http.get(api('/quorvane-system/portal/trailer/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      return missingQuery(url, 'current', 'size') ?? page(ownTrailers(session), url);
    }),
  ),

  http.post(api('/quorvane-system/portal/trailer/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const remarks = body.remarks == null ? null : String(body.remarks).slice(0, 100);
      if (typeof body.id === 'string' && body.id !== '') {
        const held = heldOf(session, 'trailer', body.id);
        if (!held) return fail('挂车不存在');
        setOwn(held, { remarks, ...trailerStamps(session, false) });
        return ok(true);
      }
      const missing = missingBody(body, 'trailerNo');
      if (missing) return missing;
      const trailerNo = readTrailerPlate(body.trailerNo);
      if (!trailerNo) return fail(PLATE_REFUSAL);
      if (ownTrailers(session).some((t) => samePlate(t.trailerNo, trailerNo))) {
        return refuse(7001, '挂车列表中已经存在!');
      }
      const elsewhere = platformRecords('trailer').find((t) => samePlate(t.trailerNo, trailerNo));
      if (elsewhere) return refuse(7000, '挂车已存在', { id: elsewhere.id });
      const trailer = makeTrailer({ id: newId('68'), trailerNo, remarks, ...trailerStamps(session) });
      saveRecord(session, 'trailer', trailer);
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/trailer/submit-relation/:id'), ({ request, params }) =>
    withAuth(request, (session) => {
      if (heldOf(session, 'trailer', params.id)) return fail('该挂车已是您的挂车');
      const trailer = recordOf('trailer', params.id);
      if (!trailer) return fail('挂车不存在');
      if (ownTrailers(session).some((t) => samePlate(t.trailerNo, trailer.trailerNo))) {
        return fail('挂车列表中已经存在!');
      }
      takeOver(session, 'trailer', trailer);
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/trailer/remove/:id'), ({ request, params }) =>
    withAuth(request, (session) => {
      const held = heldOf(session, 'trailer', params.id);
      if (!held) return fail('挂车不存在');
      release('trailer', held);
      // The company's trucks bound to it go without; another company's keep theirs.
      for (const truck of fleetOf(session, 'truck')) {
        if (viewOf('truck', truck).trailerId === held.record.id)
          setOwn(truck, { trailerId: '', trailerNo: '' });
      }
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/truck/update-truck-trailer'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'truckId', 'trailerId');
      if (missing) return missing;
      const truck = heldOf(session, 'truck', body.truckId);
      if (!truck) return fail('车辆不存在');
      const trailer = ownTrailer(session, body.trailerId);
      if (!trailer) return fail('挂车不存在');
      setOwn(truck, { trailerId: trailer.id, trailerNo: trailer.trailerNo });
      return ok(true);
    }),
  ),

  http.get(api('/quorvane-system/portal/driver'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'mobile');
      if (missing) return missing;
      const mobile = url.searchParams.get('mobile')!;
      if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
      const found = lookUp(session, 'driver', (d) => d.mobile === mobile);
      if ('own' in found) return fail('该手机号已是您的司机');
      return ok(found.platform ? platformView('driver', found.platform) : null);
    }),
  ),

  http.get(api('/quorvane-system/portal/driver/my-list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      return missingQuery(url, 'current', 'size') ?? page(ownDrivers(session), url);
    }),
  ),

  http.post(api('/quorvane-system/portal/driver/submit'), ({ request }) =>
    withAuth(request, async (session) => saveDriver(session, await jsonBody(request))),
  ),

  http.post(api('/quorvane-system/portal/driver/remove'), ({ request }) =>
    withAuth(request, async (session) => {
      const { ids } = await jsonBody(request);
      if (!Array.isArray(ids) || ids.length === 0) return fail('缺少必要的请求参数: ids');
      const removed = fleetOf(session, 'driver').filter((h) => ids.includes(h.record.id));
      if (removed.length === 0) return fail('司机不存在');
      releaseAll('driver', removed, db.data.driverReviews);
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/driver/add-relation'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'id');
      if (missing) return missing;
      if (heldOf(session, 'driver', body.id)) return fail('该司机已是您的司机');
      const driver = recordOf('driver', body.id);
      if (!driver || !onPlatform('driver', driver)) return fail('司机不存在');
      const person = (d: DemoDriver) =>
        d.mobile === driver.mobile ||
        (driver.identityCard !== '' && textKey(d.identityCard) === textKey(driver.identityCard));
      releaseStandIns(session, 'driver', person, db.data.driverReviews);
      takeOver(session, 'driver', driver);
      // Taken into the fleet, he is paid there.
      if (isCertified(driver)) openPayeeAccounts(driver, deptOf(session));
      return ok(true);
    }),
  ),

  http.get('*/demo-files/fleet/:file', ({ params }) => {
    const file = String(params.file);
    return picture(Object.hasOwn(FLEET_PICTURES, file) ? FLEET_PICTURES[file] : undefined);
  }),

  // The papers of the seeded drivers, drawn from their records; the platform's drivers' too. A picture is
  // served only under the link a record holds for it, so it goes with the record and cannot be guessed.
  http.get('*/demo-files/drivers/:folder/:file', ({ params }) => {
    const file = String(params.file);
    const link = `/demo-files/drivers/${String(params.folder)}/${file}`;
    const driver = [...db.data.drivers, ...db.data.platformDrivers].find((d) =>
      Object.keys(DRIVER_PAPERS).some((key) => d[key] === link),
    );
    return picture(driver && driverPaperPicture(driver, file));
  }),
];
