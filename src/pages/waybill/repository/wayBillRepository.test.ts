/*
 * These tests pin how waybill requests are written on the wire and how the answers are read back.
 * Calls go through the app's real http client to a mocked server: a test swaps in a handler where
 * it needs a special answer and otherwise relies on the demo backend. Queries are recorded by a
 * listener that has to be attached before the call, while sent bodies are looked up afterwards.
 * The last group needs no server and checks the JSON defaults and key counts of two records.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, ok } from '@mock/lib/envelope';
import { HttpResponse } from 'msw';
import { RatedDetail } from '../models/ratedDetail';
import { TrackListInfo } from '../models/trackListInfo';
import { WayBillRepository } from './wayBillRepository';

const server = setupDemoBackend();
const TRANS = '/quorvane-carrier/portal/carrier-trans';
const PAGE = `${TRANS}/page`;
// The token lives on the shared Application object, so it is set for each test and emptied again
// afterwards.
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** The query strings the app sent to `path`, as written. */
function queriesTo(path: string): string[] {
  // The array is returned while still empty and fills as requests start, so this must be called
  // before the request under test.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The raw search text is kept because parsing would make "id" and "id=" look the same, and the
    // tests tell them apart.
    if (url.pathname === path) seen.push(url.search);
  });
  return seen;
}

const answer = (body: object) => () => HttpResponse.json(body);
const NO_NETWORK = { code: 402, message: '网络不可用', success: false };

describe('WayBillRepository', () => {
  it('asks a status tab with the fifteen filter keys bare and the status last', async () => {
    const queries = queriesTo(PAGE);
    const unpaid = await WayBillRepository.getList(1, '9');
    await WayBillRepository.getList(2, '');
    expect(unpaid.map((w) => w.completeStatusName)).toEqual(['待支付', '待支付', '待支付']);
    const bare =
      'id&materialName&startProvinceCode&startCityCode&startCountyCode&endProvinceCode&endCityCode&' +
      'endCountyCode&startAddressDetail&endAddressDetail&categoryId&specification&cargoType&' +
      'orderStartDate&orderEndDate';
    // Null values are written as bare keys and the empty status as "completeStatus=", so status ""
    // still sends its equals sign. The order is the one in which getList fills its map.
    expect(queries).toEqual([
      `?current=1&size=10&${bare}&completeStatus=9`,
      `?current=2&size=10&${bare}&completeStatus=`,
    ]);
  });

  it('reads a success without records as no rows, and one without data as a failure', async () => {
    server.use(http.get(api(PAGE), () => ok({ total: 0 })));
    expect(await WayBillRepository.getList(1, '1')).toEqual([]);
    // With total 0 and no records the list is empty, but null data makes listIn throw a
    // JsonTypeError before it looks for records, which is matched here as a TypeError.
    server.use(http.get(api(PAGE), () => ok(null)));
    await expect(WayBillRepository.getList(1, '1')).rejects.toThrow(TypeError);
  });

  it.each([
    ['a refusal', NO_NETWORK],
    ['an answer without success', { code: 402, message: '连接超时' }],
  ])('fails with the whole answer on %s', async (_, body) => {
    server.use(http.get(api(PAGE), answer(body)), http.put(api(`${TRANS}/cancel`), answer(body)));
    // The calls are wrapped in functions so that each request starts inside the loop, one read and
    // one write for the same answer.
    for (const call of [() => WayBillRepository.getList(1, '1'), () => WayBillRepository.cancel('1')]) {
      // The rejection is turned into a value; a call that wrongly succeeded would then fail the
      // instance check below.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AnswerError);
      expect((error as AnswerError).answer).toEqual(body);
    }
  });

  it('reads a detail without data as the empty record, and sends the cancel as a body', async () => {
    server.use(http.get(api(`${TRANS}/details`), () => ok(null)));
    // The 1 is the record's own default, since the answer carried no data at all.
    expect((await WayBillRepository.getWaybillDetail('W1')).completeStatus).toBe(1);
    expect(await WayBillRepository.cancel('1799000000000300003')).toBe(true);
    expect(JSON.parse(sentTo(`${TRANS}/cancel`)[0].body)).toEqual({ id: '1799000000000300003' });
  });

  it('fails the pick lists with the server message alone, or "系统异常"', async () => {
    const TRUCKS = '/quorvane-system/portal/truck/all_list';
    server.use(http.get(api(TRUCKS), answer(NO_NETWORK)));
    // The anchors demand the message and nothing around it, unlike the calls above that carry the
    // whole answer.
    await expect(WayBillRepository.getCarList('', (row) => row)).rejects.toThrow(/^网络不可用$/);
    server.use(http.get(api(TRUCKS), answer({ code: 500, success: false })));
    await expect(WayBillRepository.getCarList('', (row) => row)).rejects.toThrow(/^系统异常$/);
  });

  it('asks the drivers by name first, then the current driver', async () => {
    const DRIVERS = '/quorvane-system/admin/driver/all-driver-list';
    const queries = queriesTo(DRIVERS);
    server.use(http.get(api(DRIVERS), () => ok([{ id: '3001', driverName: '张伟', status: 3 }])));
    const [driver] = await WayBillRepository.getDriverList('12', '');
    expect(driver.id).toBe('3001');
    // The arguments are driver then name, but the query is written name first: ('12', '') becomes
    // "?name=&driverId=12".
    expect(queries).toEqual(['?name=&driverId=12']);
  });

  it('reads the track points in order from the demo backend', async () => {
    const points = await WayBillRepository.getTrackLoaction('1799000000000300001');
    expect(points).toHaveLength(6);
    expect(points[0].spd).toBe('0.0');
    expect(points[0].gtm! < points[5].gtm!).toBe(true);
  });
});

describe('the rating and track records', () => {
  it('reads a rating from an empty object as its defaults and writes its 24 keys', () => {
    const json = RatedDetail.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(24);
    // The last key is checked too, so moving ratedValueJson from the end of toJson breaks this
    // test.
    expect([json.id, json.score, json.ratedValueJson, Object.keys(json).at(-1)]).toEqual([
      '',
      0,
      '',
      'ratedValueJson',
    ]);
  });

  it('keeps absent track keys absent and writes all 13 fields', () => {
    const point = TrackListInfo.fromJson({ lat: 30.1, spd: '0.0' });
    expect(point.lon).toBeUndefined();
    const json = point.toJson();
    expect(Object.keys(json)).toHaveLength(13);
    // A key that was absent on reading is undefined on the record but written as null, so the JSON
    // has its 13 keys even when two were given.
    expect(json).toMatchObject({ lat: 30.1, spd: '0.0', lon: null, stopStartTime: null, stopEndTime: null });
  });
});
