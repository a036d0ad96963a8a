import { DataFormats, DateUtil } from './dateUtil';
import { Log } from './log';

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

function truncate(x: number): number {
  if (!Number.isFinite(x)) throw new RangeError(`无法取整: ${x}`);
  return Math.trunc(x);
}

/** The freight of a unit-price waybill and the date checks of the document forms. All in double arithmetic. */
export class CheckUtils {
  /** Rounds by the supply's rule "1" to "4" (none, drop decimals, zero the units, zero the tens). */
  static transportRule(rule: unknown, x: number): number {
    switch (rule) {
      case '2':
        return truncate(x);
      case '3':
        return truncate(x / 10) * 10;
      case '4':
        return truncate(x / 100) * 100;
      default:
        return x;
    }
  }

  /** Writes `realDamage`, `freightTotalFee` and `realFreightTotalFee` of the record. */
  static calculateFreightTotalFee(check: FreightCheckRecord): void {
    const L = required(check.loadingAmount, 'loadingAmount');
    const U = required(check.unloadAmount, 'unloadAmount');
    const loadingFee = required(check.loadingFee, 'loadingFee');
    const unloadFee = required(check.unloadFee, 'unloadFee');
    const D = L - U;
    check.realDamage = D;
    const line = check.carrierTransDetails[0];
    if (!line) return;
    const P = line.freightPrice;
    const Q = line.unitPrice;
    const A = line.damageStr === '‰' ? (line.damage * line.unloadAmount) / 1000 : line.damage;
    const excess = L - U - A;
    const charged = D > A;
    let F = check.freightTotalFee;
    switch (check.transportTerm) {
      case '1':
        if (L < U) F = P * L;
        else F = charged && L > U ? P * U - excess * Q : P * U;
        break;
      case '2':
        if (L <= U) F = P * U;
        else F = charged ? P * L - excess * Q : P * L;
        break;
      case '3':
        F = charged ? P * L - excess * Q : P * L;
        break;
      case '4':
        F = charged ? P * U - excess * Q : P * U;
        break;
    }
    F = CheckUtils.transportRule(check.transportRule, F);
    check.freightTotalFee = F;
    // The net freight starts from the rounded total.
    check.realFreightTotalFee = CheckUtils.transportRule(check.transportRule, F - loadingFee - unloadFee);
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
    Log.d('dateRule', String(error));
    return '';
  }
}
