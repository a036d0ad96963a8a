import { settlementBillOf } from '../db/pay';
import { makeSettlement, type SettlementPayer } from '../db/settlement';
import { db } from '../db/store';
import { type DemoWayBill, WAYBILL_STATUS_NAMES } from '../db/waybill';
import { newId } from '../lib/ids';
import { companyRegions } from './companyRegions';
import { dueReviews } from './reviewClock';

/**
 * Who pays the settlement of `waybill`, by the records of the company whose waybill it is: the name it is
 * authenticated under, and the name of the waybill's payment region among those its accounts work in.
 */
function payerOf(waybill: DemoWayBill): SettlementPayer {
  const dept = waybill.createDept;
  const members = db.data.users.filter((u) => u.deptId === dept);
  const record = Object.hasOwn(db.data.authentications, dept) ? db.data.authentications[dept] : undefined;
  const name = record?.status === 3 ? record.deptName : members[0]?.deptName;
  const region = companyRegions(dept).find((r) => r.id === waybill.payRegionId);
  return { shipmentCorpName: String(name ?? ''), payRegionName: region?.showTitle ?? '' };
}

/**
 * The platform's review of the checks, standing in for its staff: every check submitted at least the review
 * time before `now` (every one waiting, with `all`) passes. Its waybill gets its settlement, made of the
 * checked figures with the waybill's fees, adjustments and payees, and waits for payment. Nothing runs in the
 * background: whatever is read next finds the reviews done that were due by then. Answers the waybills moved
 * on.
 */
export function passCheckReviews(now = Date.now(), all = false): string[] {
  const passed: string[] = [];
  for (const [id, reviewedAt] of dueReviews(db.data.checkReviews, now, all)) {
    const waybill = db.data.wayBills.find((w) => w.id === id);
    if (!waybill || waybill.completeStatus !== 4) continue;
    Object.assign(waybill, {
      completeStatus: 9,
      completeStatusName: WAYBILL_STATUS_NAMES[9],
      settlementId: newId('33'),
      auditTime: reviewedAt,
    });
    db.data.settlements.unshift(makeSettlement(waybill, payerOf(waybill), { createTime: reviewedAt }));
    db.data.settlementBills.push(settlementBillOf(waybill));
    passed.push(id);
  }
  return passed;
}
