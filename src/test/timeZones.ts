import { afterAll, beforeAll, describe, expect } from 'vitest';

const ZONES = [
  ['UTC', 0],
  ['Asia/Shanghai', -480],
] as const;

/** Runs the suite once with the machine's clock in UTC and once in China Standard Time. */
export function inEachTimeZone(name: string, suite: (zone: string) => void): void {
  describe.each(ZONES)(`${name} (TZ=%s)`, (zone, offset) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
      expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(offset);
    });
    afterAll(() => {
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    });
    suite(zone);
  });
}
