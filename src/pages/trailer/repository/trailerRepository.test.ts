/*
 * Runs the trailer model and repository against the mock backend, over the same HTTP path the
 * pages use. A test calls the repository, then looks at the returned value, the recorded requests
 * or the mock's data. The token is application-wide state, so it is set before each test and
 * emptied after it.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';
import { Trailer } from '../models/trailer';
import { TrailerApi, TrailerRepository } from './trailerRepository';

const server = setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

describe('Trailer', () => {
  // Twelve of the fourteen keys are missing from the input, yet they are written too, so a reader
  // of the map can count on each key being there. A missing field is accepted, while a
  // `createDept` of the wrong type throws.
  it('reads a bare row with nulls and an unchecked mark, and writes all fourteen keys', () => {
    const trailer = Trailer.fromJson({ id: '1', trailerNo: '浙A1234挂' });
    const json = trailer.toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ id: '1', remarks: null, createDept: null, isChecked: false });
    expect(() => Trailer.fromJson({ createDept: 'x' })).toThrow(TypeError);
  });
});

describe('TrailerRepository', () => {
  // Absent `records` in a success is an empty page, but the last body is rejected although it has
  // code 200 and a list: it carries no `success`.
  it('pages the register and reads a success without records as empty', async () => {
    expect((await TrailerRepository.getList(1)).map((t) => t.trailerNo)).toContain('浙A8899挂');
    expect(sentTo(TrailerApi.list)[0]!.query).toEqual({ current: ['1'], size: ['10'] });
    server.use(http.get(api(TrailerApi.list), () => ok({})));
    expect(await TrailerRepository.getList(1)).toEqual([]);
    server.use(http.get(api(TrailerApi.list), () => Response.json({ code: 200, data: { records: [] } })));
    await expect(TrailerRepository.getList(1)).rejects.toThrow();
  });

  it('hands the save answer back unjudged: 7001 for our plate, 7000 with the id for another company', async () => {
    expect(await TrailerRepository.submit({ trailerNo: '浙A8899挂', remarks: '' })).toMatchObject({
      code: 7001,
    });
    // The id in a 7000 answer is what `relationToMe` needs: 6101 goes into the path, and the
    // trailer then stands first in the company's list.
    const elsewhere = await TrailerRepository.submit({ trailerNo: '皖A5566挂', remarks: '' });
    expect(elsewhere).toMatchObject({ code: 7000, data: { id: '6101' } });
    await TrailerRepository.relationToMe('6101');
    expect(sentTo(`${TrailerApi.relation}6101`)).toHaveLength(1);
    expect(db.data.trailers[0]!.trailerNo).toBe('皖A5566挂');
  });

  it('binds a trailer to a truck and sends an empty truck id as it is', async () => {
    await TrailerRepository.updateTrailer('6002', '浙A6677挂', '5001');
    expect(db.data.trucks.find((t) => t.id === '5001')!.trailerNo).toBe('浙A6677挂');
    // The repository does not check the truck id itself. The request goes out, the backend refuses
    // it, and it is therefore the second recorded bind, at index 1.
    await expect(TrailerRepository.updateTrailer('6002', '浙A6677挂', '')).rejects.toThrow();
    expect(JSON.parse(sentTo(TrailerApi.bind)[1]!.body)).toEqual({
      truckId: '',
      trailerId: '6002',
      trailerNo: '浙A6677挂',
    });
  });

  it('removes a trailer by its id in the path', async () => {
    await TrailerRepository.remove('6003');
    expect(db.data.trailers.some((t) => t.id === '6003')).toBe(false);
  });

  // Encoding turns the slashes, the question mark and the hash into `6003%2F..%2Fx%3Fy%23z`, a
  // single path segment. Both calls reject, but their requests are recorded.
  it('puts an id into the path encoded, so it addresses no other endpoint', async () => {
    const id = '6003/../x?y#z';
    await expect(TrailerRepository.relationToMe(id)).rejects.toThrow();
    await expect(TrailerRepository.remove(id)).rejects.toThrow();
    expect(db.requests.map((r) => r.path).slice(-2)).toEqual([
      `${TrailerApi.relation}${encodeURIComponent(id)}`,
      `${TrailerApi.remove}${encodeURIComponent(id)}`,
    ]);
  });
});
