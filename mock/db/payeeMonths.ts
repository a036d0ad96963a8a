import Decimal from 'decimal.js';
import { formatMoment } from './order';

/**
 * The month of one payee account: the platform's monthly limit of the account, the driver freight that checks
 * gave it this month and, for a driver's platform account, what the payments paid him this month.
 */
export interface PayeeMonth {
  /** The month the figures are of, "yyyy-MM" in China time. */
  month: string;
  limit: number;
  checked: number;
  paid: number;
}

/** The months of the platform's payee accounts: a driver's account by its id, a payee account by its user. */
export type PayeeMonths = Record<string, PayeeMonth>;

/** The platform's monthly limit of a driver's own platform account, checked and paid alike. */
export const DRIVER_MONTH_LIMIT = 100000;
/** The platform's monthly limit of a payee account, unless the platform set the account one of its own. */
export const PAYEE_MONTH_LIMIT = 50000;

/** This month of the platform, which keeps China time wherever the backend runs: "yyyy-MM". */
export const thisMonth = (): string => formatMoment(new Date()).slice(0, 7);

/** A month of this month's figures. */
export function makeMonth(limit: number, checked = 0, paid = 0): PayeeMonth {
  return { month: thisMonth(), limit, checked, paid };
}

/**
 * The month of account `key` as it stands now. An account the platform holds has one whoever made the account:
 * where there is none yet it is at the platform's `limit`, with nothing checked or paid. Once a new month has
 * begun the figures begin again from 0, and the account keeps its limit. Only with `keep` is the month held
 * in `months` as it stands, so that a figure counted into it stays; reading it changes nothing.
 */
function monthOf(months: PayeeMonths, key: string, limit: number, keep: boolean): PayeeMonth {
  const held = Object.hasOwn(months, key) ? months[key] : undefined;
  const now = held?.month === thisMonth() ? held : makeMonth(held?.limit ?? limit);
  if (keep) months[key] = now;
  return now;
}

/**
 * The month of a driver's own platform account (`acc` and the driver's id, the waybill's `driverAccountId`);
 * `keep` it to count into it.
 */
export const driverMonth = (months: PayeeMonths, driverAccountId: string, keep = false): PayeeMonth =>
  monthOf(months, driverAccountId, DRIVER_MONTH_LIMIT, keep);

/** The month of a payee account, by the account's user (`userId` of the payee record); `keep` it to count into it. */
export const payeeMonth = (months: PayeeMonths, userId: string, keep = false): PayeeMonth =>
  monthOf(months, userId, PAYEE_MONTH_LIMIT, keep);

/** Whether `amount` more of `figure` would take the month past its limit; an amount of 0 takes it nowhere. */
export function overLimit(month: PayeeMonth, figure: 'checked' | 'paid', amount: Decimal.Value): boolean {
  const more = new Decimal(amount);
  return more.greaterThan(0) && more.plus(month[figure]).greaterThan(month.limit);
}

/** Counts `amount` more into one figure of the month, exactly. */
export function countInto(month: PayeeMonth, figure: 'checked' | 'paid', amount: Decimal.Value): void {
  month[figure] = new Decimal(month[figure]).plus(amount).toNumber();
}
