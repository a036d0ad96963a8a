/*
 * Serves the waybill requests of a mock backend out of the in-memory store: listing, detail,
 * cancelling, clocking, changing truck and driver, rating and the travelled track. A handler runs
 * inside withAuth, first refuses missing parameters, and then reaches a waybill through the
 * session's company, so an id from elsewhere reads as not found. Handlers that write finish their
 * own refusals before touching the store, which keeps a refused request from leaving a half-made
 * change. Writes go straight into the stored waybill object, so the next request sees them. The
 * status drives what is allowed: cancelling needs status 1, and clocking moves a waybill from 1 to
 * 2 to 3.
 */
import Decimal from 'decimal.js';
import { http } from 'msw';
import { driverPayee, overloaded, truckFacts, uncertified } from '../db/fleetFacts';
import { db, type Session } from '../db/store';
import {
  cancelWayBill,
  type DemoWayBill,
  isUnchecked,
  WAYBILL_STATUS_NAMES,
  weighWayBill,
} from '../db/waybill';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { amountOf } from '../lib/freight';
import { carriedWeightOf, type WeightKey } from '../lib/weights';
import { deptOf } from './order';
import { ownDriver, ownTrailer, ownTruck, payeeAccountsOf } from './ownFleet';

const TRANS = '/quorvane-carrier/portal/carrier-trans';

/** A waybill of the session's company; another company's waybills do not exist for it. */
export function wayBillOf(session: Session, id: unknown): DemoWayBill | undefined {
  const dept = deptOf(session);
  // The comparison is strict, so an id sent as a number finds nothing: stored ids are text. The
  // caller gets the stored object itself, and changing it changes the store.
  return db.data.wayBills.find((w) => w.id === id && w.createDept === dept);
}

/**
 * The value is never empty here, because the page handler skips a filter whose query value is
 * missing or empty.
 */
type Filter = (waybill: DemoWayBill, value: string) => boolean;

/**
 * A missing or null field reads as empty text, so a waybill without the field fails the contains
 * and equals filters instead of matching the word "undefined".
 */
const textOf = (waybill: DemoWayBill, key: string) => String(waybill[key] ?? '');
const contains =
  (key: string): Filter =>
  (w, value) =>
    textOf(w, key).includes(value);
const equals =
  (key: string): Filter =>
  (w, value) =>
    textOf(w, key) === value;
/**
 * One matching goods line is enough; a waybill without goods lines matches nothing.
 */
const anyLine =
  (key: string): Filter =>
  (w, value) =>
    ((w.carrierTransDetails as Record<string, unknown>[] | undefined) ?? []).some((line) =>
      String(line[key] ?? '').includes(value),
    );
/**
 * Times are compared as text, which gives the right order only while both sides share one
 * zero-padded form, such as 2026-12-15 18:20:00. The bound itself is included.
 */
const from =
  (key: string): Filter =>
  (w, value) =>
    textOf(w, key) !== '' && textOf(w, key) >= value;
/**
 * The test for empty text matters here: an empty text sorts before every date, so without it a
 * waybill not yet loaded would pass any end date for loading.
 */
const until =
  (key: string): Filter =>
  (w, value) =>
    textOf(w, key) !== '' && textOf(w, key) <= value;

/** How each filter key of the waybill page narrows it; empty and bare keys narrow nothing. */
const FILTERS: Record<string, Filter> = {
  id: contains('id'),
  // Compared whole as text, since the query value is text and the status a number: "1" must not
  // also find a status that merely contains a 1.
  completeStatus: (w, value) => String(w.completeStatus) === value,
  truckNo: contains('truckNo'),
  payeeDriverName: contains('payeeDriverName'),
  driverName: contains('driverName'),
  driverPhone: contains('driverPhone'),
  customerTransCode: contains('customerTransCode'),
  carrierOrderId: contains('carrierOrderId'),
  vehicleType: equals('vehicleType'),
  cargoType: equals('cargoType'),
  materialName: anyLine('materialName'),
  categoryId: anyLine('categoryId'),
  specification: anyLine('specification'),
  startAddressDetail: contains('startAddressDetail'),
  endAddressDetail: contains('endAddressDetail'),
  startScheduleDate: from('dispatchTime'),
  endScheduleDate: until('dispatchTime'),
  startLoadingDate: from('loadingTime'),
  endLoadingDate: until('loadingTime'),
  startUnloadDate: from('unloadTime'),
  endUnloadDate: until('unloadTime'),
  startCheckDate: from('checkTime'),
  endCheckDate: until('checkTime'),
  startAuditTime: from('auditTime'),
  endAuditTime: until('auditTime'),
  orderStartDate: from('createTime'),
  orderEndDate: until('createTime'),
  ...Object.fromEntries(
    ['Province', 'City', 'County'].flatMap((level) =>
      ['start', 'end'].map((end) => [`${end}${level}Code`, equals(`${end}${level}Code`)]),
    ),
  ),
};

/**
 * Sets the three status fields together, so that number, name and the second copy of the number
 * cannot drift apart. A status without a known name gets an empty name.
 */
function setStatus(waybill: DemoWayBill, completeStatus: number): void {
  waybill.completeStatus = completeStatus;
  waybill.completeStatusName = WAYBILL_STATUS_NAMES[completeStatus] ?? '';
  waybill.status = completeStatus;
}

/** What the check of a waybill keeps of its driver's payee until the check is done. */
const PAYEE_KEYS = [
  'driverAccountId',
  'payeeAccountId',
  'payeeDriverName',
  'payeeDriverCard',
  'firstAccountUserId',
];

/**
 * An empty list passes, so a clocking may send no pictures at all.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

export const wayBillHandlers = [
  http.get(api(`${TRANS}/page`), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'current', 'size');
      if (refused) return refused;
      const dept = deptOf(session);
      // Filtering makes a new array, so the sort below, newest first, leaves the order of the
      // stored waybills alone. All filters must hold at once.
      const rows = db.data.wayBills
        .filter((w) => w.createDept === dept)
        .filter((w) =>
          Object.entries(FILTERS).every(([key, test]) => {
            const value = url.searchParams.get(key);
            return !value || test(w, value);
          }),
        )
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
      return page(rows, url);
    }),
  ),

  ...['details', 'get-clock-detail'].map((path) =>
    http.get(api(`${TRANS}/${path}`), ({ request }) =>
      withAuth(request, (session) => {
        const url = new URL(request.url);
        // Both paths answer with the same whole waybill; they differ only in the query key that
        // carries its id.
        const key = path === 'details' ? 'transId' : 'id';
        const refused = missingQuery(url, key);
        if (refused) return refused;
        const waybill = wayBillOf(session, url.searchParams.get(key));
        return waybill ? ok(waybill) : fail('运单不存在');
      }),
    ),
  ),

  http.put(api(`${TRANS}/cancel`), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'id');
      if (refused) return refused;
      const waybill = wayBillOf(session, body.id);
      if (!waybill) return fail('运单不存在');
      // This test comes before the one on status 1, so a checked or cancelled waybill is refused
      // with its own reason and not as one already loaded.
      if (!isUnchecked(waybill)) return fail('运单已验收或已撤销，无法撤单');
      // Goods already loaded are on the road: they go on to be delivered, checked and paid.
      if (waybill.completeStatus !== 1) return fail('运单已装车，无法撤单');
      cancelWayBill(waybill, db.data.orders);
      return ok(true, '撤单成功');
    }),
  ),

  // Clocking in on the driver's behalf: a loading moves the waybill on to unloading, an unloading to checking.
  http.post(api(`${TRANS}/clock`), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'id');
      if (refused) return refused;
      const waybill = wayBillOf(session, body.id);
      if (!waybill) return fail('运单不存在');
      if (!isUnchecked(waybill)) return fail('当前运单状态不可打卡');
      // Pictures and weights are all examined before the first write. A null or absent key means
      // "not sent" and leaves the stored value as it is.
      for (const key of ['loadingImgArr', 'unloadImgArr']) {
        if (body[key] != null && !isTextList(body[key])) return fail('磅单图片格式不正确');
      }
      const weights: Partial<Record<WeightKey, number>> = {};
      for (const key of ['loadingAmount', 'unloadAmount'] as const) {
        // Zero is not null, so a weight of 0 still goes through the weight rules below.
        if (body[key] == null) continue;
        const weight = carriedWeightOf(body[key], key, waybill);
        // A refusal of the second weight also drops the first, as neither has been written yet.
        if ('refusal' in weight) return fail(weight.refusal);
        weights[key] = weight.amount.toNumber();
      }
      for (const key of ['loadingTime', 'unloadTime', 'loadingImgArr', 'unloadImgArr']) {
        if (body[key] != null) waybill[key] = body[key];
      }
      // The amounts are shown on the waybill's goods line, where the detail and the check read them.
      weighWayBill(waybill, weights, db.data.orders);
      // The two steps run in this order on the stored times, including those just copied in. One
      // call with both times therefore goes from 1 through 2 to 3. An unloading time sent alone at
      // status 1 moves nothing until a loading time arrives, and then both steps follow at once.
      if (waybill.completeStatus === 1 && waybill.loadingTime) setStatus(waybill, 2);
      if (waybill.completeStatus === 2 && waybill.unloadTime) setStatus(waybill, 3);
      // Each accepted call counts as one clocking, even when it brings both times; a missing
      // counter starts at 0.
      waybill.driverClockNumber = Number(waybill.driverClockNumber ?? 0) + 1;
      waybill.truckClockNumber = Number(waybill.truckClockNumber ?? 0) + 1;
      return ok(true, '打卡成功');
    }),
  ),

  http.put(api(`${TRANS}/update-truck-driver`), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'id', 'driverId', 'truckId');
      if (refused) return refused;
      const waybill = wayBillOf(session, body.id);
      if (!waybill) return fail('运单不存在');
      if (!isUnchecked(waybill)) return fail('当前运单状态不可修改车辆和司机');
      // Only the company's own fleet: another company's truck, driver or trailer does not exist for it.
      const truck = ownTruck(session, body.truckId);
      if (!truck) return fail('车辆不存在');
      const driver = ownDriver(session, body.driverId);
      if (!driver) return fail('司机不存在');
      // A vehicle or driver the waybill already has stays with it; a new one must be certified, and a new
      // vehicle must take what the waybill carries, or what was loaded when that is more.
      const [goods] = (waybill.carrierTransDetails as Record<string, unknown>[] | undefined) ?? [];
      // Only the first goods line is weighed up. With 32 dispatched and 31.5 loaded the new truck
      // must take 32; with 32.5 loaded it must take 32.5.
      const carried = Decimal.max(amountOf(goods?.amount), amountOf(goods?.loadingAmount));
      if (truck.id !== waybill.truckId) {
        const truckState = uncertified(truck.status);
        if (truckState) return fail(`车辆${truck.truckNo}${truckState}，不能更换为该车辆`);
        const tooSmall = overloaded(truck, goods?.unit, carried);
        if (tooSmall) return fail(`车辆${truck.truckNo}${tooSmall}，不能更换为该车辆`);
      }
      const driverState = driver.id === waybill.driverId ? null : uncertified(driver.status);
      if (driverState) return fail(`司机${driver.driverName}${driverState}，不能更换为该司机`);
      // Anything but text counts as no trailer chosen, which is refused further down only for a
      // truck that must have one.
      const trailerId = typeof body.trailerId === 'string' ? body.trailerId : '';
      const trailer = ownTrailer(session, trailerId);
      if (trailerId && !trailer) return fail('挂车不存在');
      if (truck.isMust === 1 && !trailer) return fail('该车辆须挂车，请选择挂车');
      // The region stored on the waybill wins over the request header, which is read only when the
      // waybill has none. It goes into working out the new driver's payee.
      const region = String(waybill.payRegionId ?? request.headers.get('payRegionId') ?? '');
      // The waybill shows the fleet's own records of the new vehicle and driver, and pays the new driver.
      Object.assign(waybill, {
        ...truckFacts(truck),
        // The trailer chosen for the trip, which need not be the one bound to the truck.
        trailerId: trailer?.id ?? '',
        trailerNo: trailer?.trailerNo ?? '',
        ...driverPayee(driver, payeeAccountsOf(waybill.createDept), region),
      });
      // A check not yet done pays whom the waybill now pays.
      const extras = db.data.checkExtras[waybill.id];
      if (extras) {
        // Only the payee entries go; whatever else is kept for the check stays.
        for (const key of PAYEE_KEYS) delete extras[key];
      }
      return ok(true, '修改成功');
    }),
  ),

  http.post(api('/quorvane-desk/evaluate/grade'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = missingBody(body, 'transOrderId', 'score');
      if (refused) return refused;
      const waybill = wayBillOf(session, body.transOrderId);
      if (!waybill) return fail('运单不存在');
      const score = body.score;
      // A score sent as text, such as "5", is refused too. The number later picks the tag list: 1
      // and 2 take the ordinary one, 3 to 5 the excellent one.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
        return fail('评分须为1到5星');
      }
      // Exactly 0 is required, so a waybill without this field cannot be rated either. Storing a
      // rating sets it to 1, which allows one rating per waybill.
      if (waybill.driverEvaluateStatus !== 0) return fail('该运单已评价');
      // The tags are stored by their texts, from the list that belongs to the score.
      const tags =
        db.data.dictionaries[score < 3 ? 'bill_rated_shipper_ordinary' : 'bill_rated_shipper_excellent'];
      const keys: unknown[] = Array.isArray(body.keys) ? body.keys : [];
      // An unknown key gives undefined here, and a single one refuses the whole rating. No keys at
      // all are fine and are stored as an empty list.
      const names = keys.map((key) => tags.find((t) => t.dictKey === key)?.dictValue);
      if (names.some((name) => name === undefined)) return fail('评价标签不存在');
      // Keyed by waybill id, which is how the rating detail finds it again. The rating's own id
      // swaps the front of the waybill's: 1799000000000300002 gives 1830000000000300002. An
      // evaluateType that is missing, 0 or not a number becomes 1.
      db.data.ratings[waybill.id] = {
        id: `1830${waybill.id.slice(-15)}`,
        transOrderId: waybill.id,
        driverId: waybill.driverId,
        driverName: waybill.driverName,
        score,
        evaluateType: Number(body.evaluateType ?? 1) || 1,
        evaluateInfo: typeof body.evaluateInfo === 'string' ? body.evaluateInfo : '',
        ratedValueJson: JSON.stringify(names),
      };
      waybill.driverEvaluateStatus = 1;
      return ok(true, '评价成功');
    }),
  ),

  http.get(api('/quorvane-desk/evaluate/rated_detail'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'transOrderId');
      if (refused) return refused;
      const waybill = wayBillOf(session, url.searchParams.get('transOrderId'));
      if (!waybill) return fail('运单不存在');
      // A waybill not yet rated is a successful answer with null, not a failure.
      return ok(db.data.ratings[waybill.id] ?? null);
    }),
  ),

  // A straight line of fixes between the two places, one every half hour from the loading on.
  http.get(api('/quorvane-resource/vehicle/his/location'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'transNo');
      if (refused) return refused;
      const waybill = wayBillOf(session, url.searchParams.get('transNo'));
      if (!waybill) return fail('运单不存在');
      // Without a loading time the trip has not begun, so the answer succeeds with an empty track.
      if (!waybill.loadingTime) return ok({ vehicleTrails: [] });
      const start = { lat: 30.42, lon: 120.3 };
      const end = { lat: 31.3, lon: 120.62 };
      const vehicleTrails = Array.from({ length: 6 }, (_, i) => {
        // Runs from 0 at the first fix to 1 at the sixth, so both end points are hit exactly. For
        // i = 3 it is 0.6, giving latitude 30.948 and a mileage of 101.
        const t = i / 5;
        // Two fixes share each hour, the even one on the hour and the odd one at half past: i = 3
        // gives 10:30. The six times run from 09:00 to 11:30 on one fixed day.
        const time = `2026-12-16 ${String(9 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}:00`;
        return {
          lat: start.lat + (end.lat - start.lat) * t,
          lon: start.lon + (end.lon - start.lon) * t,
          gtm: time,
          spd: i === 0 || i === 5 ? '0.0' : '62.5',
          mlg: String(Math.round(168 * t)),
          hgt: '12',
          agl: '30',
          truck: waybill.truckNo,
          transOrder: waybill.id,
          locationTime: time,
          createTime: time,
        };
      });
      return ok({ vehicleTrails });
    }),
  ),
];
