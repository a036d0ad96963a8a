/*
 * Answers a company's settlements as a filtered, paged list, one settlement in full, and the goods
 * lines of a settled waybill. Each handler checks the session, then the required query keys, and
 * then starts from settlementsOf, so data of another company is never reached, whichever id is
 * asked for. Nothing here writes to the store: list rows are trimmed on copies, and the detail
 * goes out as a copy too.
 */
import { http } from 'msw';
import { db, type Session } from '../db/store';
import { api, fail, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { deptOf } from './order';

type Row = Record<string, unknown>;

/** The waybill a settlement settles. */
function wayBillOf(settlement: Row) {
  return db.data.wayBills.find((w) => w.id === settlement.carrierTransId);
}

/** The session's company's settlements; another company's do not exist for it. */
function settlementsOf(session: Session): Row[] {
  const dept = deptOf(session);
  return db.data.settlements.filter((s) => s.createDept === dept);
}

/**
 * Builds a test for part of a field, so `truckNo=A123` finds 浙A12345. A row without the field
 * counts as empty text and fails for a value that is not empty.
 */
const contains = (key: string) => (row: Row, value: string) => String(row[key] ?? '').includes(value);

/** How the list's filter keys narrow it; an empty value narrows nothing. */
const FILTERS: Record<string, (row: Row, value: string) => boolean> = {
  id: contains('id'),
  // The query value is text while a row's status may be a number, so both are compared as text: 1
  // matches `status=1`.
  status: (row, value) => String(row.status) === value,
  carrierTransId: contains('carrierTransId'),
  driverName: contains('driverName'),
  driverPhone: contains('driverPhone'),
  truckNo: contains('truckNo'),
  payeeDriverName: contains('payeeDriverName'),
  // A region must match whole; matching a part, as with the fields above, would let `18` find
  // every region starting with it.
  payRegionId: (row, value) => row.payRegionId === value,
};

/** Keys of the detail answer that the list's rows do not carry. */
const DETAIL_ONLY = [
  'adjustFreightList',
  'payeeAmt',
  'payeeAmtSec',
  'payeeAccountIdSec',
  'payeeDriverNameSec',
];

/**
 * The keys are deleted from a copy. Deleting them from the row itself would strip the stored
 * settlement, and the detail could no longer answer them.
 */
function listRow(row: Row): Row {
  const copy = { ...row };
  for (const key of DETAIL_ONLY) delete copy[key];
  return copy;
}

export const settlementHandlers = [
  http.get(api('/quorvane-pay/app/settlementShipment/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'current', 'size');
      if (refused) return refused;
      let rows = settlementsOf(session);
      // Each filter given narrows what the ones before it left, so a row must pass them all.
      for (const [key, test] of Object.entries(FILTERS)) {
        const value = url.searchParams.get(key);
        if (value) rows = rows.filter((row) => test(row, value));
      }
      return page(rows.map(listRow), url);
    }),
  ),
  http.get(api('/quorvane-pay/portal/settlement/details'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'settlementId');
      if (refused) return refused;
      const id = url.searchParams.get('settlementId');
      const found = settlementsOf(session).find((s) => s.id === id);
      // Another company's settlement gets the same answer as an id that does not exist.
      return found ? ok({ ...found }) : fail('结算单不存在');
    }),
  ),
  http.get(api('/quorvane-carrier/portal/carrier-trans/materials/page'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const refused = missingQuery(url, 'transId');
      if (refused) return refused;
      const transId = url.searchParams.get('transId');
      // The waybill is reached through a settlement of this company, so one that is unsettled or
      // another company's gives an empty page instead of its goods.
      const settled = settlementsOf(session).find((s) => s.carrierTransId === transId);
      const goods = settled ? wayBillOf(settled)?.carrierTransDetails : undefined;
      return page(Array.isArray(goods) ? goods : [], url);
    }),
  ),
];
