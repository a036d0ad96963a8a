import { doubleText } from '@/models/record';
import { NumUtil } from '@/utils/numUtil';

/** A value of the form read as a number for an input: 0 when it is missing or no number. */
export const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : NumUtil.getDoubleByValueStr(value == null ? '' : String(value));

/** A value as the form shows it: a number as a floating value (1200.0), a text as it is. */
export const valueText = (value: unknown) =>
  typeof value === 'number' ? doubleText(value) : value == null ? '' : String(value);
