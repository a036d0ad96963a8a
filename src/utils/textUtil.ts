import { DataFormats, DateUtil } from './dateUtil';

export class TextUtil {
  /** The date part "yyyy-MM-dd" of a date text; "" for nothing or no date. */
  static formatDateStr(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    return DateUtil.formatDateStr(text, DataFormats.y_mo_d);
  }

  /** Masks a phone number as 138****0001: characters 4 to 7 become "****". */
  static hideNumber(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    if (text.length <= 2) return text;
    return text.slice(0, 3) + '****' + text.slice(Math.min(text.length, 7));
  }
}
