// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();

/**
 * Without a token the header is left out altogether, which is how the public paths and the 401 are
 * tried.
 */
const get = (path: string, token?: string) =>
  fetch(DEMO_HOST + path, { headers: token ? { 'Quorvane-Auth': `bearer ${token}` } : {} });

describe('home demo handlers', () => {
  it('serves every agreement document as a well-formed PDF', async () => {
    const { data } = await (await get('/quorvane-user/app/user/agreements')).json();
    for (const { content } of Object.values<{ content: string }>(data)) {
      const res = await get(content);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // This decoding gives one character per byte, so positions in the string equal the byte
      // offsets a PDF cross-reference table holds.
      const text = new TextDecoder('latin1').decode(await res.arrayBuffer());
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      // every cross-reference entry points at the start of its object
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
      // Only entries in use end in n; the free one at the head of the table ends in f and is
      // passed over. Entry 0 here therefore belongs to object 1, hence the i + 1 below.
      const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      // Without this count, a table that matched nothing would pass, as the loop below would check
      // nothing.
      expect(offsets).toHaveLength(5);
      offsets.forEach((at, i) => expect(text.startsWith(`${i + 1} 0 obj`, at)).toBe(true));
    }
    expect((await get('/docs/nothing.pdf')).status).toBe(404);
  });

  // The first and last cases need parts compared as numbers: as text, 2.0.12 would sort below
  // 2.0.9.
  it.each([
    ['version=2.0.12&type=2&regionType=2', true],
    ['version=2.1&type=2&regionType=2', true],
    ['version=2.0.9&type=2&regionType=2', false],
  ])('judges %s as up to date: %s', async (query, data) => {
    expect(
      await (await get(`/quorvane-system/admin/app-version/judgeAppUpdate?${query}`)).json(),
    ).toMatchObject({
      success: true,
      data,
    });
  });

  it('names a missing judge parameter and keeps the contract behind the session', async () => {
    const judge = await get('/quorvane-system/admin/app-version/judgeAppUpdate?version=2.0.12&type=2');
    expect(await judge.json()).toMatchObject({ success: false, msg: '缺少必要的请求参数: regionType' });
    const path = '/quorvane-system/portal/dept/get-dept-contact-status';
    expect((await get(path)).status).toBe(401);
    expect((await (await get(path, DEMO_TOKEN)).json()).data).toMatchObject({ contractStatus: 3 });
  });

  it('pages the news without a session and fills the backend address into bodies and pictures', async () => {
    const { data } = await (await get('/quorvane-desk/app/news/news-page?current=2&size=15')).json();
    // With 18 items at 15 a page, the second page holds the remaining 3, while total still counts
    // them all.
    expect([data.records.length, data.total]).toEqual([3, 18]);
    const first = (await (await get('/quorvane-desk/app/news/news-page?current=1&size=1')).json()).data
      .records[0];
    const { data: item } = await (await get(`/quorvane-desk/app/news/detail?id=${first.id}`)).json();
    expect(item.content).toContain(`<img src="${DEMO_HOST}/demo-files/news/`);
    expect(item.content).toContain('<script>');
    // The picture's address is absolute, so it is cut down to its path before get puts the host in
    // front again.
    expect((await get(new URL(item.pictureUrl).pathname)).headers.get('content-type')).toBe('image/svg+xml');
    const missing = await (await get('/quorvane-desk/app/news/news-page?current=1')).json();
    expect(missing).toMatchObject({ success: false, msg: '缺少必要的请求参数: size' });
  });
});
