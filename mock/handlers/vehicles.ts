import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { CERTIFICATION_STATUS_NAMES, DRIVER_PAPERS, makeDriver, type DemoDriver } from '../db/drivers';
import { db, type Session } from '../db/store';
import { makeTrailer, makeTruck, VEHICLE_PAPER_KINDS, type DemoTruck } from '../db/vehicles';
import { drawnVehicle, vehiclePaper } from '../lib/drawnVehicle';
import { driverPaperPicture } from '../lib/driverPapers';
import { newId } from '../lib/ids';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { deptOf } from './order';
import { mobileTaken, plateTaken } from './fleetRegister';
import { isOwn, ownDriver, ownDrivers, ownTrailer, ownTrailers, ownTruck, ownTrucks } from './ownFleet';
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

/** Takes a row out of `rows` by id. */
function take<T extends { id: string }>(rows: T[], id: string): T | undefined {
  const index = rows.findIndex((r) => r.id === id);
  return index < 0 ? undefined : rows.splice(index, 1)[0];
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

function saveTruck(session: Session, body: Record<string, unknown>): Response {
  const flag = body.flag;
  if (flag !== 1 && flag !== 2) return fail('保存方式不正确');
  const id = typeof body.id === 'string' ? body.id : '';
  const ours = ownTruck(session, id);
  const stored = id ? (ours ?? db.data.platformTrucks.find((t) => t.id === id)) : undefined;
  if (id && !stored) return fail('车辆不存在');
  if (stored && !ours && [3, 6].includes(stored.status)) return fail('该车辆已认证，请关联为我的车辆');
  if (ours && [2, 3].includes(ours.status)) return fail('车辆审核中或已认证，不能修改');
  const truckNo = String(body.truckNo ?? stored?.truckNo ?? '');
  if (!truckNo) return fail('请输入车牌号');
  if (!stored && ownTrucks(session).some((t) => t.truckNo === truckNo)) return fail('车辆列表中已经存在!');
  if (flag === 2) {
    for (const [key, message] of [
      ['truckLicensePicture', '请上传行驶证'],
      ['truckLicenseBackPicture', '请上传行驶证副页'],
      ['transportLicensePhoto', '请上传道路运输证'],
    ] as const) {
      if (!body[key]) return fail(message);
    }
    const taken = plateTaken({ id: stored?.id ?? '', truckNo });
    if (taken) return fail(taken);
  }
  const status = savedStatus(flag);
  const { statusName: _n, truckDescription: _d, ...rest } = body;
  const truck: DemoTruck = makeTruck({
    ...(stored ?? {}),
    ...rest,
    id: stored?.id ?? newId('58'),
    truckNo,
    truckPlateColor: String(body.truckPlateColor ?? stored?.truckPlateColor ?? ''),
    status,
    statusName: CERTIFICATION_STATUS_NAMES[status],
    returnReason: '',
    extra: null,
    // Saved or taken over, the vehicle is the session company's, whatever the body says.
    createDept: deptOf(session),
  } as DemoTruck);
  truck.truckDescription = truck.vehicleTypeName
    ? `${String(truck.vehicleTypeName)} ${String(truck.truckLength)}米 ${String(truck.deadWeight)}吨`
    : '';
  if (stored && !ours) take(db.data.platformTrucks, stored.id);
  const index = db.data.trucks.findIndex((t) => t.id === truck.id);
  if (index < 0) db.data.trucks.unshift(truck);
  else db.data.trucks[index] = truck;
  awaitReview(db.data.truckReviews, truck.id, status);
  return ok(true);
}

function saveDriver(session: Session, body: Record<string, unknown>): Response {
  const flag = body.flag;
  if (flag !== 1 && flag !== 2) return fail('保存方式不正确');
  const id = typeof body.id === 'string' ? body.id : '';
  const stored = id
    ? (ownDriver(session, id) ?? db.data.platformDrivers.find((d) => d.id === id))
    : undefined;
  if (id && !stored) return fail('司机不存在');
  if (stored && [2, 3].includes(stored.status)) return fail('司机审核中或已认证，不能修改');
  const mobile = String(stored?.mobile ?? body.mobile ?? '');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (!stored && ownDrivers(session).some((d) => d.mobile === mobile)) return fail('该手机号已是您的司机');
  if (flag === 2 && !(body.driverName && body.identityCard)) return fail('请填写姓名和身份证号');
  const taken = flag === 2 ? mobileTaken({ id: stored?.id ?? '', mobile }) : null;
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
    status,
    statusName: CERTIFICATION_STATUS_NAMES[status],
    rejectReason: '',
    createDept: deptOf(session),
  } as DemoDriver);
  if (stored) take(db.data.platformDrivers, stored.id);
  const index = db.data.drivers.findIndex((d) => d.id === driver.id);
  if (index < 0) db.data.drivers.unshift(driver);
  else db.data.drivers[index] = driver;
  awaitReview(db.data.driverReviews, driver.id, status);
  return ok(true);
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
      const removed = db.data.trucks.filter((t) => ids.includes(t.id) && isOwn(session, t));
      if (removed.length === 0) return fail('车辆不存在');
      db.data.trucks = db.data.trucks.filter((t) => !removed.includes(t));
      for (const t of removed) delete db.data.truckReviews[t.id];
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/truck/relation/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'truckId');
      if (missing) return missing;
      if (ownTruck(session, body.truckId)) return fail('该车辆已是您的车辆');
      const truck = take(db.data.platformTrucks, String(body.truckId));
      if (!truck) return fail('车辆不存在');
      // Taken over, the platform's vehicle becomes one of the session company's own.
      db.data.trucks.unshift({ ...truck, createDept: deptOf(session) });
      return ok(true);
    }),
  ),

  http.get(api('/quorvane-resource/ai/get-truck-by-truck-no'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'carNoColor', 'carNumber');
      if (missing) return missing;
      const plate = url.searchParams.get('carNumber')!;
      const colour = url.searchParams.get('carNoColor');
      // The vehicle being added: the papers the session has read next are its.
      db.data.platesInHand.set(session.token, plate);
      const found = [...ownTrucks(session), ...db.data.platformTrucks].find(
        (t) => t.truckNo === plate && t.truckPlateColor === colour,
      );
      return ok(found ? { ...found } : null);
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
        const trailer = ownTrailer(session, body.id);
        if (!trailer) return fail('挂车不存在');
        trailer.remarks = remarks;
        return ok(true);
      }
      const missing = missingBody(body, 'trailerNo');
      if (missing) return missing;
      const trailerNo = String(body.trailerNo);
      if (!/^.{7,8}$/u.test(trailerNo)) return fail('挂车号格式不正确');
      if (ownTrailers(session).some((t) => t.trailerNo === trailerNo)) {
        return refuse(7001, '挂车列表中已经存在!');
      }
      const elsewhere = db.data.platformTrailers.find((t) => t.trailerNo === trailerNo);
      if (elsewhere) return refuse(7000, '挂车已存在', { id: elsewhere.id });
      const createDept = Number(deptOf(session));
      db.data.trailers.unshift(makeTrailer({ id: newId('68'), trailerNo, remarks, createDept }));
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/trailer/submit-relation/:id'), ({ request, params }) =>
    withAuth(request, (session) => {
      const trailer = take(db.data.platformTrailers, String(params.id));
      if (!trailer) return fail('挂车不存在');
      db.data.trailers.unshift({ ...trailer, createDept: Number(deptOf(session)) });
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/trailer/remove/:id'), ({ request, params }) =>
    withAuth(request, (session) => {
      const trailer = ownTrailer(session, String(params.id));
      if (!trailer) return fail('挂车不存在');
      take(db.data.trailers, trailer.id);
      for (const truck of ownTrucks(session).filter((t) => t.trailerId === trailer.id)) {
        truck.trailerId = '';
        truck.trailerNo = '';
      }
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/truck/update-truck-trailer'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'truckId', 'trailerId');
      if (missing) return missing;
      const truck = ownTruck(session, body.truckId);
      if (!truck) return fail('车辆不存在');
      const trailer = ownTrailer(session, body.trailerId);
      if (!trailer) return fail('挂车不存在');
      truck.trailerId = trailer.id;
      truck.trailerNo = trailer.trailerNo;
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
      if (ownDrivers(session).some((d) => d.mobile === mobile)) return fail('该手机号已是您的司机');
      const driver = db.data.platformDrivers.find((d) => d.mobile === mobile);
      return ok(driver ? { ...driver } : null);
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
      const removed = db.data.drivers.filter((d) => ids.includes(d.id) && isOwn(session, d));
      if (removed.length === 0) return fail('司机不存在');
      db.data.drivers = db.data.drivers.filter((d) => !removed.includes(d));
      for (const d of removed) delete db.data.driverReviews[d.id];
      return ok(true);
    }),
  ),

  http.post(api('/quorvane-system/portal/driver/add-relation'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'id');
      if (missing) return missing;
      const driver = take(db.data.platformDrivers, String(body.id));
      if (!driver) return fail('司机不存在');
      db.data.drivers.unshift({ ...driver, createDept: deptOf(session) });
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
