/*
 * Serves a company's address book and its transport routes out of the shared `db.data` tables. A
 * request passes through `withAuth` for its session, then has its required parameters checked, and
 * only then reads or changes rows. Ownership rests on `createDept`: `newRow` stamps it from the
 * user's department, and the later lookups compare it with the caller's. Addresses and routes
 * share `newRow` and `texts`, while `checkRoute` holds the checks common to adding and editing a
 * route. New rows go to the front of their table.
 */
import { http } from 'msw';
import { db, type Session } from '../db/store';
import { fullest, type DemoAddress, type DemoRoute } from '../db/address';
import { formatMoment } from '../db/order';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { newId } from '../lib/ids';
import { MOBILE } from '../lib/mobile';

/**
 * Addresses use these keys as they stand. Routes use them twice, with the first letter raised
 * behind a prefix: `provinceCode` becomes `originProvinceCode` and `aimProvinceCode`.
 */
const REGION_KEYS = ['provinceCode', 'cityCode', 'countyCode', 'provinceName', 'cityName', 'countyName'];
/**
 * This list is both what `checkRoute` demands and what `texts` copies into a route, so a key added
 * here becomes required and stored at once.
 */
const ROUTE_KEYS = [
  'routeName',
  ...REGION_KEYS.map((k) => `origin${k[0].toUpperCase()}${k.slice(1)}`),
  'originDetail',
  'deliveryName',
  'deliveryPhone',
  ...REGION_KEYS.map((k) => `aim${k[0].toUpperCase()}${k.slice(1)}`),
  'aimDetail',
  'receiptName',
  'receiptPhone',
] as const;

/** The moment of a write, in China time as every other time the backend keeps. */
const now = () => formatMoment(new Date());

/**
 * Looked up in the user table on each call, not kept in the session. A session whose user is not
 * found gets an empty text, which is then compared with `createDept` like any other value.
 */
function deptOf(session: Session): string {
  return db.data.users.find((u) => u.id === session.userId)?.deptId ?? '';
}

/** What the backend sets on a row it adds for the caller. */
function newRow(session: Session) {
  // Taken once, so that `createTime` and `updateTime` of a new row are equal.
  const stamp = now();
  return {
    id: newId('17'),
    createUser: session.userId,
    createDept: deptOf(session),
    createTime: stamp,
    updateUser: session.userId,
    updateTime: stamp,
    status: 1,
    isDeleted: 0,
    tenantId: '000000',
    relationId: null,
    source: null,
    sourceName: null,
    ids: null,
  };
}

/**
 * Copies the named keys and drops the rest, so a body cannot set `createDept` or `status` this
 * way. `String` would turn an absent field into the text "undefined", which is why callers run the
 * missing-field check first.
 */
const texts = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, String(body[k])]));

/** The company's addresses and routes: each company sees and changes only its own. */
export const addressHandlers = [
  http.get(api('/quorvane-system/portal/base/address/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'addressType', 'current', 'size');
      if (missing) return missing;
      // Stays text: the submit handler stores `addressType` through `texts`, so the strict
      // comparison below matches text with text.
      const type = url.searchParams.get('addressType');
      const dept = deptOf(session);
      return page(
        db.data.addresses.filter((a) => a.createDept === dept && a.addressType === type),
        url,
      );
    }),
  ),

  // Adds an address, or changes the one `id` names.
  http.post(api('/quorvane-system/portal/base/address/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'name', 'phone', 'addressType', 'detailAddress', ...REGION_KEYS);
      if (missing) return missing;
      if (!['1', '2'].includes(String(body.addressType))) return fail('地址类型不正确');
      if (!MOBILE.test(String(body.phone))) return fail('手机号格式不正确');
      const dept = deptOf(session);
      const fields = texts(body, ['name', 'phone', 'addressType', 'detailAddress', ...REGION_KEYS]);
      // An absent, null or empty `id` means a new address. Any other value must name an existing
      // row, and a miss is refused instead of being added.
      if (body.id !== undefined && body.id !== null && body.id !== '') {
        const address = db.data.addresses.find((a) => a.id === body.id && a.createDept === dept);
        if (!address) return fail('地址不存在或已删除');
        // Changes the stored row in place, so its `id` and its creation fields stay as they were.
        Object.assign(address, fields, { updateUser: session.userId, updateTime: now() });
        return ok(null, '修改成功');
      }
      db.data.addresses.unshift({ ...newRow(session), ...fields } as DemoAddress);
      return ok(null, '新增成功');
    }),
  ),

  http.post(api('/quorvane-system/portal/base/address/remove'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'ids');
      if (missing) return missing;
      const ids = url.searchParams.get('ids')!.split(',');
      const dept = deptOf(session);
      // The length before and after tells whether anything was removed. With two ids of which one
      // is the caller's, that row goes, the other is passed over and the answer is still a
      // success.
      const before = db.data.addresses.length;
      db.data.addresses = db.data.addresses.filter((a) => !(ids.includes(a.id) && a.createDept === dept));
      return before === db.data.addresses.length ? fail('地址不存在或已删除') : ok(null, '删除成功');
    }),
  ),

  http.get(api('/quorvane-system/portal/base/route/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'current', 'size');
      if (missing) return missing;
      const dept = deptOf(session);
      return page(
        db.data.routes.filter((r) => r.createDept === dept),
        url,
      );
    }),
  ),

  http.post(api('/quorvane-system/portal/base/route/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = checkRoute(body);
      if (refused) return refused;
      const route = { ...newRow(session), ...texts(body, ROUTE_KEYS) } as DemoRoute;
      // `fullest` gets the finished row and its result is spread last, so its values win over
      // those of the same name in the body.
      db.data.routes.unshift({ ...route, ...fullest(route) });
      return ok(null, '新增成功');
    }),
  ),

  http.post(api('/quorvane-system/portal/base/route/edit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      // `id` is looked at first, and `checkRoute` runs only when it is present, so a body lacking
      // both is refused for its `id`.
      const refused = missingBody(body, 'id') ?? checkRoute(body);
      if (refused) return refused;
      const route = db.data.routes.find((r) => r.id === body.id && r.createDept === deptOf(session));
      if (!route) return fail('线路不存在或已删除');
      Object.assign(route, texts(body, ROUTE_KEYS), { updateUser: session.userId, updateTime: now() });
      // Has to follow the assignment above: `fullest` must read the edited fields, not those the
      // route had before.
      Object.assign(route, fullest(route));
      return ok(null, '修改成功');
    }),
  ),

  http.post(api('/quorvane-system/portal/base/route/remove'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'id');
      if (missing) return missing;
      const dept = deptOf(session);
      const at = db.data.routes.findIndex((r) => r.id === body.id && r.createDept === dept);
      if (at < 0) return fail('线路不存在或已删除');
      db.data.routes.splice(at, 1);
      return ok(null, '删除成功');
    }),
  ),
];

/**
 * Answers the refusal to send, or null when the route may be stored. Presence is checked before
 * the phone patterns, so a missing phone is reported as missing and not as badly formed.
 */
function checkRoute(body: Record<string, unknown>): Response | null {
  const missing = missingBody(body, ...ROUTE_KEYS);
  if (missing) return missing;
  if (!MOBILE.test(String(body.deliveryPhone)) || !MOBILE.test(String(body.receiptPhone))) {
    return fail('手机号格式不正确');
  }
  return null;
}
