import { http } from 'msw';
import { passCheckReviews } from './checkReview';
import { passCompanyReviews } from './companyReview';
import { passFleetReviews } from './fleetReview';
import { passInvoiceReviews } from './invoiceReview';

/**
 * Every review the platform's staff do, of what was submitted at least its review time before `now` (of
 * everything waiting, with `all`): checks, company authentications, vehicles and drivers, and the invoices
 * applied for, which they issue. Answers what passed.
 */
export function passReviews(now = Date.now(), all = false) {
  return {
    checks: passCheckReviews(now, all),
    companies: passCompanyReviews(now, all),
    ...passFleetReviews(now, all),
    invoices: passInvoiceReviews(now, all),
  };
}

/** Before any call of the app is answered, the reviews that are due have passed. */
export const reviewHandlers = [
  http.all(/\/quorvane-/, () => {
    passReviews();
    return undefined;
  }),
];
