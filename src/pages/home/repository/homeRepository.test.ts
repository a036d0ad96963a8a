/*
 * Runs HomeRepository over real HTTP calls that the demo backend answers, so both the query sent
 * and the reading of the answer are checked. A test changes an answer through server.use and reads
 * back what was requested with sentTo. The two methods treat a refusal alike, as null, but a
 * malformed agreement document rejects.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { api, fail, ok } from '@mock/lib/envelope';
import { HomeRepository } from './homeRepository';

const server = setupDemoBackend();
beforeAll(() => {
  // The repository reads this static field at call time, so it has to be set before the first test
  // calls a method.
  Application.http = HttpManager.instance();
});

const JUDGE = '/quorvane-system/admin/app-version/judgeAppUpdate';
const AGREEMENTS = '/quorvane-user/app/user/agreements';

describe('HomeRepository.getUpdateVersion', () => {
  it.each([
    ['2.0.12', true],
    ['2.0.9', false],
  ])(
    'sends %s with type and regionType "2" and answers the whole answer (data %s)',
    async (version, data) => {
      const answer = await HomeRepository.getUpdateVersion(version);
      expect(answer).toMatchObject({ success: true, data });
      // Index 0 is this case's own request just if the record starts empty for each row. Query
      // values are arrays because a name may repeat in an address.
      expect(sentTo(JUDGE)[0].query).toEqual({ version: [version], type: ['2'], regionType: ['2'] });
    },
  );

  it('answers null, raising nothing, without success', async () => {
    server.use(http.get(api(JUDGE), () => fail('版本不存在')));
    await expect(HomeRepository.getUpdateVersion('2.0.12')).resolves.toBeNull();
  });
});

describe('HomeRepository.getAgreements', () => {
  it('reads the documents the backend names and leaves the others null', async () => {
    server.use(
      http.get(api(AGREEMENTS), () =>
        ok({
          zcxy: { title: '会员注册协议', content: '/docs/a.pdf' },
          skrcnh: { title: '承诺函', content: '/c' },
        }),
      ),
    );
    const data = await HomeRepository.getAgreements();
    expect(data?.zcxy?.content).toBe('/docs/a.pdf');
    expect(data?.skrcnh?.title).toBe('承诺函');
    // A document missing from the answer reads as null, yet toJson leaves it out again.
    expect(data?.wlxy).toBeNull();
    expect(data?.toJson()).toEqual({
      zcxy: { title: '会员注册协议', content: '/docs/a.pdf' },
      skrcnh: { title: '承诺函', content: '/c' },
    });
  });

  it('answers null without success and fails on a document that is not title and address texts', async () => {
    server.use(http.get(api(AGREEMENTS), () => fail('系统繁忙'), { once: true }));
    await expect(HomeRepository.getAgreements()).resolves.toBeNull();
    // The numeric content fails the whole read with a TypeError.
    server.use(http.get(api(AGREEMENTS), () => ok({ ysxy: { title: '隐私', content: 42 } })));
    await expect(HomeRepository.getAgreements()).rejects.toThrow(TypeError);
  });
});
