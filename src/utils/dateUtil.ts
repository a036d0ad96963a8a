import { DateTime, parseIsoDateTime } from './dateTime';

export const DataFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
  y_mo_d: 'yyyy-MM-dd',
  y_mo_d_h_m: 'yyyy-MM-dd HH:mm',
} as const;

/** Puts `value` in for a token: every doubled token padded to two digits, else every single letter plain. */
function putIn(format: string, value: number, single: string, doubled: string): string {
  if (!format.includes(single)) return format;
  if (format.includes(doubled)) return format.replaceAll(doubled, value < 10 ? `0${value}` : `${value}`);
  return format.replaceAll(single, `${value}`);
}

/** Parsing and formatting of dates; the parsed fields never depend on the machine's time zone. */
export class DateUtil {
  /** An ISO 8601 date or date-time, or null. */
  static getDateTime(text: string | null | undefined): DateTime | null {
    return parseIsoDateTime(text);
  }

  /**
   * Formats with the tokens yyyy (or yy), M/MM, d/dd, H/HH, m/mm, s/ss and S/SSS (milliseconds, padded to two
   * digits only); other letters stay. A JavaScript date is taken in local time.
   */
  static formatDate(date: DateTime | Date | null | undefined, format: string = DataFormats.full): string {
    if (date == null) return '';
    const d = date instanceof Date ? DateTime.fromDate(date) : date;
    let out = format;
    if (out.includes('yy')) {
      const year = String(d.year);
      out = out.includes('yyyy') ? out.replaceAll('yyyy', year) : out.replaceAll('yy', year.slice(-2));
    }
    out = putIn(out, d.month, 'M', 'MM');
    out = putIn(out, d.day, 'd', 'dd');
    out = putIn(out, d.hour, 'H', 'HH');
    out = putIn(out, d.minute, 'm', 'mm');
    out = putIn(out, d.second, 's', 'ss');
    return putIn(out, d.millisecond, 'S', 'SSS');
  }

  /** "" when the text is no date; a null format is the full one. */
  static formatDateStr(text: string | null | undefined, format?: string | null): string {
    return DateUtil.formatDate(DateUtil.getDateTime(text), format ?? DataFormats.full);
  }

  static getNowDateMs(): number {
    return Date.now();
  }

  static getDateMsByTimeStr(text: string | null | undefined): number | null {
    return DateUtil.getDateTime(text)?.millisecondsSinceEpoch ?? null;
  }
}
