/**
 * A calendar date and time of day, either local (no zone given) or UTC (a zone was given). Its fields never
 * depend on the machine's time zone, so a parsed text formats the same everywhere; only the instant of a
 * local date-time (`millisecondsSinceEpoch`) follows the machine's zone.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Builds from possibly out-of-range parts, rolling each over into the next larger one (the 30th of
   * February 2021 is the 2nd of March); null beyond the range of dates.
   */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    isUtc = false,
  ): DateTime | null {
    const naive = new Date(0);
    naive.setUTCFullYear(year, month - 1, day);
    naive.setUTCHours(hour, minute, second, millisecond);
    if (Number.isNaN(naive.getTime())) return null;
    return new DateTime(
      naive.getUTCFullYear(),
      naive.getUTCMonth() + 1,
      naive.getUTCDate(),
      naive.getUTCHours(),
      naive.getUTCMinutes(),
      naive.getUTCSeconds(),
      naive.getUTCMilliseconds(),
      isUtc,
    );
  }

  /** The local date and time of a JavaScript date. */
  static fromDate(date: Date): DateTime {
    return new DateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      false,
    );
  }

  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** The number of days of this date's month. */
  get daysInMonth(): number {
    return DateTime.of(this.year, this.month + 1, 0, 0, 0, 0, 0, true)!.day;
  }

  get millisecondsSinceEpoch(): number {
    return this.toDate().getTime();
  }

  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date or date-time: the date with or without dashes, then optionally a time after a blank or
 * "T" with an optional fraction and zone. Without a zone it is a local date-time; with one it is converted to
 * UTC. Parts beyond their range roll over. Null when the text is no such date.
 */
export function parseIsoDateTime(text: string | null | undefined): DateTime | null {
  const m = text == null ? null : ISO_8601.exec(text);
  if (!m) return null;
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  let minute = num(m[5]);
  const micros = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
  const isUtc = m[8] !== undefined;
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    minute -= sign * (60 * num(m[10]) + num(m[11]));
  }
  return DateTime.of(
    num(m[1]),
    num(m[2]),
    num(m[3]),
    num(m[4]),
    minute,
    num(m[6]),
    Math.floor(micros / 1000),
    isUtc,
  );
}
