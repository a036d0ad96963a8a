import { NumUtil } from '@/utils/numUtil';
import type { RecordsList } from '../models/recordsList';

/** The part of the predicted loading day: 1 morning, 2 afternoon, 3 whole day. */
export const QUANTUM: Readonly<Record<number, string>> = { 1: '上午', 2: '下午', 3: '全天' };

/** A text that reads as a number greater than 0; "", blanks and anything else do not. */
export function isPositive(text: string | undefined): boolean {
  if (text == null || text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value > 0;
}

/** The first two names of a list, "," between them. */
const firstTwo = (names: readonly string[]) => names.slice(0, 2).join(',');

/**
 * What the truck offers: up to two lengths and two models, "等" when either list holds more, then the
 * tonnage after " /" (a lone tonnage reads " 30吨").
 */
export function offerText(row: RecordsList): string {
  const lengths = row.truckLengthNameList;
  const models = row.truckModelNameList;
  let text = firstTwo(lengths);
  if (models.length > 0) text += (text === '' ? '' : ',') + firstTwo(models);
  if (lengths.length > 2 || models.length > 2) text += '等';
  if (isPositive(row.loadingAmount)) text = `${text} ${text === '' ? '' : '/'}${row.loadingAmount}吨`;
  return text;
}

/** Whether the tonnage counts for the detail's vehicle block, as an exact decimal. */
export function hasTonnage(text: string | undefined): boolean {
  try {
    return text != null && NumUtil.greaterThanDecStr(text, '0');
  } catch {
    return false;
  }
}
