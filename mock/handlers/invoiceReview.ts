import { issueInvoice } from '../db/ticket';
import { db } from '../db/store';
import { dueReviews } from './reviewClock';

/**
 * The platform's issuing of the invoices applied for, standing in for its staff: every application made at
 * least the review time before `now` (every one waiting, with `all`) is issued as the demo's issued invoices
 * are, at the moment of its review, for the figures of the settlements it covers. Nothing runs in the
 * background: whatever is read next finds the invoices issued that were due by then. Answers the invoices
 * issued.
 */
export function passInvoiceReviews(now = Date.now(), all = false): string[] {
  const issued: string[] = [];
  for (const [id, issuedAt] of dueReviews(db.data.invoiceReviews, now, all)) {
    const invoice = db.data.invoices.find((i) => i.id === id);
    if (invoice?.status !== 2) continue;
    issueInvoice(db.data.invoices, db.data.settlements, invoice, issuedAt);
    issued.push(id);
  }
  return issued;
}
