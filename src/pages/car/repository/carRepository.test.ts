/*
 * Checks the repository's requests and its reading of answers against the demo backend. Ordinary
 * cases use the demo data and then inspect `sentTo` or `db.data`; odd answers are put in by
 * overriding one handler. The token is set before each test and emptied after it, since requests
 * take it from the shared `Application`.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { CarRepository } from './carRepository';
import { CarApi } from './paths';

const server = setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

describe('CarRepository', () => {
  it('pages the fleet by 10 with the fixed address type', async () => {
    const first = await CarRepository.getList(1);
    expect(first.map((c) => c.truckNo)).toContain('浙A12345');
    // The demo fleet fits into one page of 10, so page 2 is empty rather than an error.
    expect(await CarRepository.getList(2)).toEqual([]);
    expect(sentTo(CarApi.list).map((r) => r.query)).toEqual([
      { addressType: ['1'], current: ['1'], size: ['10'] },
      { addressType: ['1'], current: ['2'], size: ['10'] },
    ]);
  });

  // "fail" marks an answer that must reject. Missing records mean an empty page, but missing data
  // is an error, and code 200 alone does not count as success without the flag.
  it.each([
    ['no records', ok({ total: 0 }), []],
    ['a success without data', ok(null), 'fail'],
    ['a success of 200 without the flag', () => Response.json({ code: 200, data: { records: [] } }), 'fail'],
  ])('reads a list answer with %s', async (_, answer, expected) => {
    server.use(http.get(api(CarApi.list), typeof answer === 'function' ? answer : () => answer));
    if (expected === 'fail') await expect(CarRepository.getList(1)).rejects.toThrow();
    else expect(await CarRepository.getList(1)).toEqual(expected);
  });

  it('gives a blank vehicle for a plate nobody holds and the platform vehicle for a known one', async () => {
    // An empty id is how callers tell a blank vehicle from a stored one.
    expect((await CarRepository.checkCar('黄色', '浙Z00000')).id).toBe('');
    const known = await CarRepository.checkCar('黄色', '皖A33221');
    expect([known.id, known.status]).toEqual(['5101', 3]);
  });

  it('fails a refusal with the whole answer', async () => {
    server.use(http.get(api(CarApi.detail), () => fail('车辆不存在')));
    // Turns the rejection into a value to inspect; had the call succeeded, the type check below
    // would fail.
    const error = await CarRepository.getDetail('1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerError);
    expect((error as AnswerError).serverMessage()).toBe('车辆不存在');
  });

  it('removes, relates and saves through the backend', async () => {
    await CarRepository.removeCar(['5007']);
    expect(JSON.parse(sentTo(CarApi.remove)[0]!.body)).toEqual({ ids: ['5007'] });
    await CarRepository.relationToMe('5101');
    // A related vehicle goes to the front of the fleet, as does the draft saved later, so index 0
    // is checked after each step.
    expect(db.data.trucks[0]!.truckNo).toBe('皖A33221');
    // Starts from a blank vehicle's full JSON, so the body has the shape the form sends; flag 1
    // saves it as a draft with status 1.
    const draft = {
      ...(await CarRepository.checkCar('黄色', '浙Z00001')).toJson(),
      truckNo: '浙Z00001',
      flag: 1,
    };
    expect(await CarRepository.submitCarInfo(draft)).toBe(true);
    expect(db.data.trucks[0]).toMatchObject({ truckNo: '浙Z00001', status: 1 });
  });
});
