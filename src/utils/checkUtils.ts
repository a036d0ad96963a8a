import Decimal from 'decimal.js';
import { DataFormats, DateUtil } from './dateUtil';
import { errorForLog, Log } from './log';
import { Money } from './money';

/** The goods-line fields the freight reads. */
export interface FreightGoodsLine {
  /** Freight per unit of amount. */
  freightPrice: number;
  /** Charge per unit of loss beyond the allowance. */
  unitPrice: number;
  /** The allowed loss, in the amount's unit or, with `damageStr` "‰", per mille of the unloaded amount. */
  damage: number;
  damageStr: string;
  unloadAmount: number;
}

/** The check-record fields the freight reads and writes. */
export interface FreightCheckRecord {
  loadingAmount: number;
  unloadAmount: number;
  realDamage: number;
  loadingFee: number;
  unloadFee: number;
  transportTerm?: string | null;
  transportRule?: string | null;
  freightTotalFee: number;
  realFreightTotalFee: number;
  carrierTransDetails: readonly FreightGoodsLine[];
}

function required(value: number | null | undefined, name: string): number {
  if (typeof value !== 'number') throw new TypeError(`${name} 缺失`);
  return value;
}

const exact = Money.exact;

function roundByRule(rule: unknown, x: Decimal): Decimal {
  switch (rule) {
    case '2':
      return x.trunc();
    case '3':
      return x.div(10).trunc().times(10);
    case '4':
      return x.div(100).trunc().times(100);
    default:
      return x;
  }
}

/**
 * The freight of a unit-price waybill and the date checks of the document forms. Amounts are worked in exact
 * decimals before they are truncated: in doubles 100 × 4.35 is 434.999…, which the rule would cut to 434.
 */
export class CheckUtils {
  /** Rounds by the supply's rule "1" to "4" (none, drop decimals, zero the units, zero the tens). */
  static transportRule(rule: unknown, x: number): number {
    if (rule !== '2' && rule !== '3' && rule !== '4') return x;
    // + 0 keeps a truncated -0.5 from coming back as -0.
    return roundByRule(rule, exact(x)).toNumber() + 0;
  }

  /** Writes `realDamage`, `freightTotalFee` and `realFreightTotalFee` of the record. */
  static calculateFreightTotalFee(check: FreightCheckRecord): void {
    const L = exact(required(check.loadingAmount, 'loadingAmount'));
    const U = exact(required(check.unloadAmount, 'unloadAmount'));
    const loadingFee = exact(required(check.loadingFee, 'loadingFee'));
    const unloadFee = exact(required(check.unloadFee, 'unloadFee'));
    const D = L.minus(U);
    check.realDamage = D.toNumber();
    const line = check.carrierTransDetails[0];
    if (!line) return;
    const P = exact(line.freightPrice);
    const Q = exact(line.unitPrice);
    const A =
      line.damageStr === '‰'
        ? exact(line.damage).times(exact(line.unloadAmount)).div(1000)
        : exact(line.damage);
    // Only the loss beyond the allowance is charged; a loss equal to it costs nothing.
    const charged = D.greaterThan(A);
    const lossCharge = D.minus(A).times(Q);
    let F: Decimal | null = null;
    switch (check.transportTerm) {
      case '1':
        if (L.lessThan(U)) F = P.times(L);
        else F = charged && L.greaterThan(U) ? P.times(U).minus(lossCharge) : P.times(U);
        break;
      case '2':
        if (L.lessThanOrEqualTo(U)) F = P.times(U);
        else F = charged ? P.times(L).minus(lossCharge) : P.times(L);
        break;
      case '3':
        F = charged ? P.times(L).minus(lossCharge) : P.times(L);
        break;
      case '4':
        F = charged ? P.times(U).minus(lossCharge) : P.times(U);
        break;
    }
    const rounded = roundByRule(check.transportRule, F ?? exact(check.freightTotalFee));
    check.freightTotalFee = rounded.toNumber();
    // The net freight starts from the rounded total.
    check.realFreightTotalFee = roundByRule(
      check.transportRule,
      rounded.minus(loadingFee).minus(unloadFee),
    ).toNumber();
  }

  /** A document date as "yyyy-MM-dd", or "" when it is no date after 1850. */
  static dateRule(text: string | null | undefined): string {
    return checkedDate(text, DataFormats.y_mo_d);
  }

  /** A document date as "yyyy-MM-dd HH:mm:ss", or "". */
  static dateRules(text: string | null | undefined): string {
    return checkedDate(text, DataFormats.full);
  }
}

function checkedDate(text: string | null | undefined, format: string): string {
  if (text == null || text === '') return '';
  try {
    const date = DateUtil.getDateTime(text);
    if (!date) return '';
    const valid =
      date.year > 1850 && date.year < 10000 && date.month >= 1 && date.month <= 12 && date.day >= 1;
    return valid && date.day <= date.daysInMonth ? DateUtil.formatDate(date, format) : '';
  } catch (error) {
    Log.d('dateRule', errorForLog(error));
    return '';
  }
}
