import { settlementBillOf } from '../db/pay';
import { makeSettlement } from '../db/settlement';
import { db } from '../db/store';
import { WAYBILL_STATUS_NAMES } from '../db/waybill';
import { newId } from '../lib/ids';
import { dueReviews } from './reviewClock';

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
    db.data.settlements.unshift(makeSettlement(waybill, { createTime: reviewedAt }));
    db.data.settlementBills.push(settlementBillOf(waybill));
    passed.push(id);
  }
  return passed;
}
