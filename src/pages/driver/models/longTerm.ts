/** What a document prints for a validity without end. */
export const LONG_TERM = '长期';

/**
 * A validity end read as "长期": the start 30 years on, as year-month-day without leading zeros
 * (2015-05-04 gives 2045-5-4); "" when the start is no date.
 */
export function thirtyYearsOn(start: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(start);
  if (!match) return '';
  const date = new Date(Number(match[1]) + 30, Number(match[2]) - 1, Number(match[3]));
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A date with one-digit month or day ("2045-5-4 00:00:00") padded to "2045-05-04 00:00:00"; others as they are. */
export function padDate(text: string): string {
  return text.replace(
    /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/,
    (_, y: string, m: string, d: string) => `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`,
  );
}
