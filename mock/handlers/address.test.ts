// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { makeAddress, makeRoute } from '../db/address';
import { db } from '../db/store';
import { DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();
// The China-time test replaces the clock and the TZ variable; undoing both here, even when an
// assertion throws, keeps them from leaking into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const BASE = `${DEMO_HOST}/quorvane-system/portal/base`;

/**
 * A body makes the request a POST, and so does an empty object, which is truthy and is sent as
 * "{}". Without a body, a path containing "remove" is still a POST, because `/address/remove`
 * carries its ids in the query; other paths are a GET. Leaving `token` out sends the demo token,
 * while null drops the header altogether.
 */
function call(path: string, { body, token = DEMO_TOKEN }: { body?: object; token?: string | null } = {}) {
  return fetch(`${BASE}${path}`, {
    method: body ? 'POST' : path.includes('remove') ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'Quorvane-Auth': `bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
}

/**
 * A complete route as the form submits it, without an id: the `/route/edit` case below relies on
 * that gap, and other cases spread it and spoil a single field.
 */
const ROUTE = {
  routeName: '上城至雨花台',
  originProvinceCode: '330000',
  originCityCode: '330100',
  originCountyCode: '330102',
  originProvinceName: '浙江省',
  originCityName: '杭州市',
  originCountyName: '上城区',
  originDetail: '天城路1号',
  deliveryName: '赵六',
  deliveryPhone: '13905710099',
  aimProvinceCode: '320000',
  aimCityCode: '320100',
  aimCountyCode: '320114',
  aimProvinceName: '江苏省',
  aimCityName: '南京市',
  aimCountyName: '雨花台区',
  aimDetail: '玉兰路98号',
  receiptName: '钱七',
  receiptPhone: '13951800099',
};

describe('address demo handlers', () => {
  // Several rows lack required parameters on purpose: the expected 401 shows that the session is
  // checked before the parameters.
  it.each([
    ['/address/list?addressType=2&current=1&size=10', undefined],
    ['/address/submit', {}],
    ['/address/remove?ids=1', undefined],
    ['/route/list?current=1&size=10', undefined],
    ['/route/submit', {}],
    ['/route/edit', {}],
    ['/route/remove', {}],
  ])('%s needs a session', async (path, body) => {
    expect((await call(path, { body, token: null })).status).toBe(401);
  });

  // An empty text counts as missing, as the blank `aimDetail` shows. Where several fields are
  // absent, the answer names the first one checked: `phone` for an address holding just a name.
  it.each([
    ['/address/list?current=1&size=10', undefined, 'addressType'],
    ['/address/submit', { name: '赵六' }, 'phone'],
    ['/address/remove', undefined, 'ids'],
    ['/route/list?current=1', undefined, 'size'],
    ['/route/submit', { ...ROUTE, aimDetail: '' }, 'aimDetail'],
    ['/route/edit', ROUTE, 'id'],
    ['/route/remove', {}, 'id'],
  ])('%s names the missing parameter', async (path, body, name) => {
    const answer = await (await call(path, { body })).json();
    expect(answer).toMatchObject({ success: false, msg: `缺少必要的请求参数: ${name}` });
  });

  it('keeps changes, and touches only the caller company’s rows', async () => {
    // Both rows go straight into the store, since they belong to a company other than the
    // caller's.
    db.data.addresses.push(makeAddress({ id: 'other', createDept: '9999' }));
    db.data.routes.push(makeRoute({ id: 'other-route', createDept: '9999' }));
    expect(await (await call('/address/remove?ids=other')).json()).toMatchObject({ success: false });
    expect(await (await call('/route/remove', { body: { id: 'other-route' } })).json()).toMatchObject({
      success: false,
    });

    expect(await (await call('/route/submit', { body: ROUTE })).json()).toMatchObject({ success: true });
    const { data } = await (await call('/route/list?current=1&size=10')).json();
    // The new route is expected at the head of the list, with `aimFullest` joined from province,
    // city, county and detail.
    expect(data.records[0]).toMatchObject({ ...ROUTE, aimFullest: '江苏省南京市雨花台区玉兰路98号' });
    expect(data.records.some((r: { id: string }) => r.id === 'other-route')).toBe(false);
    // Ten digits, one short of a mobile number.
    expect(
      await (await call('/route/submit', { body: { ...ROUTE, receiptPhone: '1395180009' } })).json(),
    ).toMatchObject({
      success: false,
      msg: '手机号格式不正确',
    });
  });

  it('stamps what it adds and changes in China time, whatever the zone of the machine', async () => {
    vi.stubEnv('TZ', 'America/New_York');
    // Faking Date alone leaves real timers running, so the awaited requests can still finish.
    vi.useFakeTimers({ now: new Date('2026-12-18T20:30:00Z'), toFake: ['Date'] });
    const place = {
      name: '赵六',
      phone: '13905710099',
      addressType: '2',
      detailAddress: '天城路1号',
      provinceCode: '330000',
      cityCode: '330100',
      countyCode: '330102',
      provinceName: '浙江省',
      cityName: '杭州市',
      countyName: '上城区',
    };
    await call('/address/submit', { body: place });
    await call('/route/submit', { body: ROUTE });
    // These are the stored row objects, not copies, so the second check sees new stamps only if
    // the handlers change the rows in place.
    const [added, route] = [db.data.addresses[0], db.data.routes[0]];
    const stamps = (row: { createTime: unknown; updateTime: unknown }) => [row.createTime, row.updateTime];
    // 20:30 on the 18th in UTC is 04:30 on the 19th in China.
    expect([stamps(added), stamps(route)]).toEqual([
      ['2026-12-19 04:30:00', '2026-12-19 04:30:00'],
      ['2026-12-19 04:30:00', '2026-12-19 04:30:00'],
    ]);

    vi.setSystemTime(new Date('2026-12-19T01:00:00Z'));
    // Sending an existing id turns the submit into an edit: `createTime` must stay while
    // `updateTime` moves to 09:00, which is 01:00 UTC plus eight hours.
    await call('/address/submit', { body: { ...place, id: added.id, detailAddress: '天城路2号' } });
    await call('/route/edit', { body: { ...ROUTE, id: route.id, routeName: '上城至江宁' } });
    expect([stamps(added), stamps(route)]).toEqual([
      ['2026-12-19 04:30:00', '2026-12-19 09:00:00'],
      ['2026-12-19 04:30:00', '2026-12-19 09:00:00'],
    ]);
  });
});
