import { formatMoment } from '../db/order';
import { settlementBillOf } from '../db/pay';
import { makeSettlement } from '../db/settlement';
import { db } from '../db/store';
import { WAYBILL_STATUS_NAMES } from '../db/waybill';
import { newId } from '../lib/ids';

/** How long the platform's staff take to review a submitted check. */
export const CHECK_REVIEW_MINUTES = 1;
const REVIEW_MS = CHECK_REVIEW_MINUTES * 60_000;

/**
 * The platform's review of the checks, standing in for its staff: every check submitted at least the review
 * time before `now` (every one waiting, with `all`) passes. Its waybill gets its settlement, made of the
 * checked figures with the waybill's fees, adjustments and payees, and waits for payment. Nothing runs in the
 * background: whatever is read next finds the reviews done that were due by then. Answers the waybills moved
 * on.
 */
export function passCheckReviews(now = Date.now(), all = false): string[] {
  const passed: string[] = [];
  for (const [id, checkedAt] of Object.entries(db.data.checkReviews)) {
    if (!all && now - checkedAt < REVIEW_MS) continue;
    delete db.data.checkReviews[id];
    const waybill = db.data.wayBills.find((w) => w.id === id);
    if (!waybill || waybill.completeStatus !== 4) continue;
    const reviewedAt = formatMoment(new Date(Math.min(now, checkedAt + REVIEW_MS)));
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
