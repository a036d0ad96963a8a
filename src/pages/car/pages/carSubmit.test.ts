/*
 * Checks what `submitCar` sends and what it returns, with requests going through the mocked
 * backend. `submissions` replaces the submit handler and collects each body, and the tests compare
 * those bodies with the vehicle they passed in. The validator is always `() => true`, so no form
 * check interferes.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, fail, ok } from '@mock/lib/envelope';
import { CarInfo } from '../models/carInfo';
import { CarApi } from '../repository/paths';
import { submitCar } from './carSubmit';

const server = setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** The bodies of the submissions; the first `refusals` of them are refused. */
function submissions(refusals: number) {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting
  // `submitCar`.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api(CarApi.submit), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The body is pushed before the count is compared: with `refusals` 1 the first request (1 <=
      // 1) is refused and the second (2 <= 1) is taken.
      return bodies.length <= refusals ? fail('网络繁忙') : ok(true);
    }),
  );
  return bodies;
}

const dates = (body: Record<string, unknown>) => [
  body.registerTime,
  body.certificateTime,
  body.truckLicenseDueTime,
];

describe('submitCar', () => {
  it('sends the same dates again after a refusal, and keeps "长期" in the form', async () => {
    const bodies = submissions(1);
    const car = CarInfo.fromJson({
      registerTime: '2020-01-02',
      certificateTime: '2021-03-05',
      truckLicenseDueTime: '长期',
    });
    expect(await submitCar(car, 1, () => true)).toBe(false);
    expect(await submitCar(car, 2, () => true)).toBe(true);
    // "长期" becomes the certificate date plus thirty years, 2021 to 2051, with month and day
    // unpadded.
    const expected = ['2020-01-02 00:00:00', '2021-03-05 00:00:00', '2051-3-5 00:00:00'];
    expect(bodies.map(dates)).toEqual([expected, expected]);
    expect(bodies.map((b) => b.flag)).toEqual([1, 2]);
    // The computed date goes only into the body. Were it written to the vehicle, the form would
    // lose the user's choice.
    expect(car.truckLicenseDueTime).toBe('长期');
  });

  it('sends every other field as held: a text or flag without a value goes out as null', async () => {
    const bodies = submissions(0);
    // As a recognition that lacks the owner and the number, and a type entry without isMust, leave it.
    const car = CarInfo.fromJson({ truckNo: '浙A12345', truckLength: 12 });
    // Set on the instance after `fromJson`, so the nulls are there whatever the reader makes of a
    // missing field.
    Object.assign(car, { ownerName: null, vehicleCode: null, isMust: null });
    await submitCar(car, 1, () => true);
    expect(bodies[0]).toMatchObject({
      truckNo: '浙A12345',
      truckLength: 12,
      ownerName: null,
      vehicleCode: null,
      isMust: null,
      flag: 1,
    });
  });

  // In turn: an unpadded date is padded, a bare date gains a time, "长期" stays because there is no
  // certificate date to count from, and text that is no date becomes empty.
  it.each([
    ['2051-3-5 00:00:00', '2051-03-05 00:00:00'],
    ['2051-03-05', '2051-03-05 00:00:00'],
    ['长期', '长期'],
    ['不是日期', ''],
  ])('reads the stored due time %s as %s', async (due, sent) => {
    const bodies = submissions(0);
    await submitCar(CarInfo.fromJson({ truckLicenseDueTime: due }), 1, () => true);
    expect(bodies[0].truckLicenseDueTime).toBe(sent);
  });
});
