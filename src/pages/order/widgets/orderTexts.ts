import { doubleText } from '@/models/record';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { Utils } from '@/utils/utils';
import type { Order } from '../models/order';

/** A damage allowance at or above this counts no loss at all. */
const NO_DAMAGE_FROM = 99999;

/** Exactly `decimals` decimals. */
export const fixed = (value: number, decimals: number): string => value.toFixed(decimals);

/** Six decimals at most, without trailing zeros or a trailing point: 12.5, 30, 0.123457. */
export function trimmedAmount(value: number): string {
  const text = value.toFixed(6);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** A quantity of a goods line: three decimals followed by its unit (12.500吨). */
export const quantityText = (value: number, unit: string): string => `${fixed(value, 3)}${unit}`;

/** The allowed loss of a goods line, or "无" when none is counted. */
export const damageText = (damage: number, unit: string): string =>
  damage >= NO_DAMAGE_FROM ? '无' : `${fixed(damage, 3)}${unit}`;

/** Freight per truck ("1") or per unit (any other mode). */
export const perTruck = (transportMode: string): boolean => transportMode === '1';

/** Why an order cannot be dispatched now, or null. A time that cannot be read is no limit. */
export function dispatchRefusal(order: Pick<Order, 'startTime' | 'endTime'>, now: number): string | null {
  const start = DateUtil.getDateMsByTimeStr(order.startTime);
  const end = DateUtil.getDateMsByTimeStr(order.endTime);
  if (!Utils.isEmpty(order.startTime) && start !== null && now < start) {
    return '此订单未到发货时间，请选择其它订单进行调度';
  }
  if (end !== null && now > end) return '此订单已经过期，请选择其它订单进行调度';
  return null;
}

export interface PricedLine {
  freightFee: number;
  freightPrice: number;
  unitStr: string;
}

/** "每车运费：" or "运输单价：". */
export const priceLabel = (transportMode: string): string =>
  perTruck(transportMode) ? '每车运费：' : '运输单价：';

/** The per-truck fee in 元, or the unit price in 元 per unit. */
export const priceValue = (line: PricedLine, transportMode: string): string =>
  perTruck(transportMode)
    ? `${doubleText(line.freightFee)}元`
    : `${doubleText(line.freightPrice)}元/${line.unitStr}`;

/** "yyyy/MM/dd" of a date text; "" for one that is no date. */
const day = (text: string): string => DateUtil.formatDate(DateUtil.getDateTime(text), 'yyyy/MM/dd');

/** The shipping window of a QR card: "长期有效" without either date, "--" for a missing side. */
export function validityText(startTime: string, endTime: string): string {
  const start = day(startTime);
  const end = day(endTime);
  if (start === '' && end === '') return '长期有效';
  return `${start || '--'} ~ ${end || '--'}`;
}

/** What an order's QR code holds: its id and cargo type, always with the hyphen between. */
export const qrText = (id: string, cargoType: string): string => `${id}-${cargoType}`;

/** The publish time or bidding deadline of the detail header, as a full date-time ("" when unreadable). */
export const fullTime = (text: string): string => DateUtil.formatDateStr(text, DataFormats.full);

export { doubleText };
