import { formatMoment } from '../db/order';

/**
 * How long the platform's staff take to review what was submitted to them: a check, a company
 * authentication, a vehicle or a driver; and to issue an invoice applied for.
 */
export const REVIEW_MINUTES = 1;
const REVIEW_MS = REVIEW_MINUTES * 60_000;

/**
 * The reviews of `reviews` (when each was submitted, ms, by id) due by `now`, all of them with `all`, in the
 * order they were submitted, each taken off the list: its id and when it was reviewed (China time), the moment
 * it fell due or `now` if sooner.
 */
export function dueReviews(
  reviews: Record<string, number>,
  now: number,
  all: boolean,
): Array<[id: string, reviewedAt: string]> {
  const found: Array<[string, string]> = [];
  // In the order they were submitted: of two that ask for one thing, the first is the one reviewed first.
  const waiting = Object.entries(reviews).sort(([, a], [, b]) => a - b);
  for (const [id, submittedAt] of waiting) {
    if (!all && now - submittedAt < REVIEW_MS) continue;
    delete reviews[id];
    found.push([id, formatMoment(new Date(Math.min(now, submittedAt + REVIEW_MS)))]);
  }
  return found;
}
