import { http } from 'msw';
import { db, type Session } from '../db/store';
import { userInfoOf, type DemoUser } from '../db/core';
import type { DemoDriver } from '../db/drivers';
import { orderCounts } from '../db/order';
import { wayBillCounts } from '../db/waybill';
import { invoiceableSettlements, invoiceCounts } from '../db/ticket';
import { api, fail, jsonBody, missingQuery, ok, withAuth } from '../lib/envelope';
import { plateKey } from '../lib/plates';
import { ownDrivers, ownTrucks } from './ownFleet';

function userOf(session: Session): DemoUser | undefined {
  return db.data.users.find((u) => u.id === session.userId);
}

/** How many settlements the company has still to pay, as the payment area keeps them. */
const unpaidSettlements = (dept: string) =>
  db.data.settlementBills.filter((b) => b.deptId === dept && b.status === 1).length;

/** What the user may change of their own data. */
const EDITABLE = ['realName', 'avatar', 'birthday', 'sex', 'sexName'] as const;

function matchesName(driver: DemoDriver, name: string): boolean {
  return name === '' || driver.driverName.includes(name) || driver.mobile.includes(name);
}

/**
 * Whether a driver of the company may drive its truck `plate`: those the company bound to it may, and so may
 * those it bound to no truck of its fleet yet; a truck bound to none of its drivers, one just added or taken
 * over, may be driven by any. Another company's binding of a truck both hold is not the company's.
 */
function driversOfTruck(session: Session, plate: string): (driverId: string) => boolean {
  const bindings = db.data.truckDrivers[userOf(session)?.deptId ?? ''] ?? {};
  const drivers = new Set(ownDrivers(session).map((d) => d.id));
  const bound = (bindings[plateKey(plate)] ?? []).filter((id) => drivers.has(id));
  if (bound.length === 0) return () => true;
  const fleet = new Set(ownTrucks(session).map((t) => t.truckNo));
  const boundElsewhere = new Set(
    Object.entries(bindings).flatMap(([truck, ids]) => (fleet.has(truck) ? ids : [])),
  );
  return (id) => bound.includes(id) || !boundElsewhere.has(id);
}

export const coreHandlers = [
  http.get(api('/quorvane-user/info'), ({ request }) =>
    withAuth(request, (session) => {
      const user = userOf(session);
      return user ? ok(userInfoOf(user)) : fail('用户不存在');
    }),
  ),
  http.put(api('/quorvane-user/portal/user'), ({ request }) =>
    withAuth(request, async (session) => {
      const user = userOf(session);
      if (!user) return fail('用户不存在');
      const body = await jsonBody(request);
      const changes = EDITABLE.filter((key) => typeof body[key] === 'string');
      if (changes.length === 0) return fail('没有要修改的信息');
      if (body.sex !== undefined && !['1', '2'].includes(String(body.sex))) return fail('性别不正确');
      if (typeof body.birthday === 'string' && !/^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) {
        return fail('生日格式不正确');
      }
      for (const key of changes) user[key] = body[key] as string;
      return ok(true, '修改成功');
    }),
  ),
  http.get(api('/quorvane-carrier/app/trans/order/num'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'type');
      if (refused) return refused;
      const type = url.searchParams.get('type')!;
      // The order tab counts the company's orders themselves.
      if (type === '1') return ok(orderCounts(db.data.orders, userOf(session)?.deptId ?? ''));
      // The waybill tab counts the company's waybills themselves.
      if (type === '2') {
        return ok(wayBillCounts(db.data.wayBills, userOf(session)?.deptId ?? ''));
      }
      // The invoice counters follow the company's invoices.
      if (type === '4') return ok(invoiceCounts(db.data.invoices, userOf(session)?.deptId ?? ''));
      return ok({});
    }),
  ),
  http.get(api('/quorvane-pay/app/settlementShipment/pageTotal'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'status');
      if (refused) return refused;
      if (url.searchParams.get('status') !== '1') return ok(0);
      return ok(unpaidSettlements(userOf(session)?.deptId ?? ''));
    }),
  ),
  http.get(api('/quorvane-carrier/portal/carrier/statistic/statistics-app-num'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'relationId');
      if (refused) return refused;
      if (url.searchParams.get('relationId') !== userOf(session)?.deptId) return fail('无权查看该企业的数据');
      const dept = userOf(session)!.deptId;
      return ok({
        schedulingOrder: orderCounts(db.data.orders, dept).schedulingNum,
        acceptTrans: wayBillCounts(db.data.wayBills, dept).acceptNum,
        unPaymentSettlement: unpaidSettlements(dept),
        unInvoiceSettlement: invoiceableSettlements(db.data.settlements, dept).length,
      });
    }),
  ),
  http.get(api('/quorvane-system/admin/app-version/now'), ({ request }) => {
    const url = new URL(request.url);
    return missingQuery(url, 'appType') ?? ok({ ...db.data.appVersion });
  }),
  http.get(api('/quorvane-system/dict/dictionary'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      return missingQuery(url, 'code') ?? ok(db.data.dictionaries[url.searchParams.get('code')!] ?? []);
    }),
  ),
  // Public data, as the log-in's region list is: the app asks for it before a log-in too.
  http.get(api('/quorvane-system/division/tree'), () => ok(db.data.divisionTree)),
  http.get(api('/quorvane-system/portal/driver/select-driver-by-bind-truck'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'truckNo');
      if (refused) return refused;
      const name = url.searchParams.get('name') ?? '';
      const may = driversOfTruck(session, url.searchParams.get('truckNo')!);
      return ok(ownDrivers(session).filter((d) => may(d.id) && matchesName(d, name)));
    }),
  ),
  http.get(api('/quorvane-system/portal/driver/all-driver-list'), ({ request }) =>
    withAuth(request, (session) => {
      const name = new URL(request.url).searchParams.get('name') ?? '';
      return ok(ownDrivers(session).filter((d) => matchesName(d, name)));
    }),
  ),
];
