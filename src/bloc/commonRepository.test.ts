/*
 * Checks how `CommonRepository` turns answers into counters, statistics and version details, and
 * above all what each call gives when the answer is refused or incomplete. The demo backend
 * answers by default, and a test overrides a single path to get the odd case. The fallbacks differ
 * by method: list counters and statistics become zeros, the settlement count rejects, and the
 * version is null or a record without an update.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { CommonRepository } from './commonRepository';

const server = setupDemoBackend();
/**
 * The handler added last wins, so a test can call this again for the same path to change the
 * answer midway.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(api(path), () => HttpResponse.json(body)));

beforeEach(() => {
  Application.token = DEMO_TOKEN;
  Application.deptId = '2001';
});

describe('CommonRepository', () => {
  it('reads the counters of a list, a missing one as 0', async () => {
    const badges = await CommonRepository.getBadgeNum(2);
    expect(sentTo('/quorvane-carrier/app/trans/order/num')[0].query.type).toEqual(['2']);
    expect(badges).toMatchObject({ loadNum: 3, acceptNum: 4, billingNum: 0 });
  });

  it.each([
    ['a refusal', { success: false, code: 500 }],
    ['a count that is text', { success: true, data: { loadNum: '2' } }],
  ])('falls back to nine zeros on %s', async (_, body) => {
    answer('/quorvane-carrier/app/trans/order/num', body);
    // One bad count resets the whole set: the text '2' is not read as 2, and the other counters do
    // not survive either.
    expect(Object.values((await CommonRepository.getBadgeNum(2)).toJson())).toEqual(Array(9).fill(0));
  });

  it('counts the unpaid settlements; null counts 0 and a refusal fails with the answer', async () => {
    expect(await CommonRepository.getBadgeNumSettlement()).toBe(3);
    answer('/quorvane-pay/app/settlementShipment/pageTotal', { success: true, data: null });
    expect(await CommonRepository.getBadgeNumSettlement()).toBe(0);
    const refusal = { success: false, code: 500, msg: '查询失败' };
    answer('/quorvane-pay/app/settlementShipment/pageTotal', refusal);
    // Turns the rejection into a value, so that both its type and the answer it carries can be
    // checked.
    const error = await CommonRepository.getBadgeNumSettlement().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerError);
    expect((error as AnswerError).answer).toEqual(refusal);
  });

  it('loads the company’s statistics, zeros without a session', async () => {
    expect(await CommonRepository.getStatistic()).toMatchObject({
      schedulingOrder: 3,
      unInvoiceSettlement: 7,
    });
    expect(
      sentTo('/quorvane-carrier/portal/carrier/statistic/statistics-app-num')[0].query.relationId,
    ).toEqual(['2001']);
    // The first call proved non-zero figures for this company, so the zeros below come from the
    // missing token.
    Application.token = '';
    expect((await CommonRepository.getStatistic()).toJson()).toEqual({
      schedulingOrder: 0,
      acceptTrans: 0,
      unPaymentSettlement: 0,
      unInvoiceSettlement: 0,
    });
  });

  // 0 means no update, 1 an update the user may skip, and 2 one that cannot be ignored.
  it.each([
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])(
    'a version with updateStatus %i has update %s, ignorable %s',
    async (updateStatus, hasUpdate, isIgnorable) => {
      answer('/quorvane-system/admin/app-version/now', {
        success: true,
        data: {
          updateStatus,
          version: '2.1.0',
          versionCode: 2100,
          content: '修复问题',
          downloadUrl: '/a.apk',
        },
      });
      const info = await CommonRepository.getAppVersion();
      // The answer has no size, and the field stays undefined here, though the text form in the
      // next test prints 0.
      expect(info).toMatchObject({
        hasUpdate,
        isIgnorable,
        versionCode: 2100,
        versionName: '2.1.0',
        apkSize: undefined,
      });
    },
  );

  it('a version without data is none, a refusal is no update, and the text form lists every field', async () => {
    const current = await CommonRepository.getAppVersion();
    expect(sentTo('/quorvane-system/admin/app-version/now')[0].query.appType).toEqual(['2']);
    expect(String(current)).toBe(
      'AppInfo hasUpdate: false, isIgnorable: true, versionCode: 2012, versionName: 2.0.12, updateLog: , apkUrl: , apkSize: 0',
    );
    answer('/quorvane-system/admin/app-version/now', { success: true, data: null });
    // Success with null data gives null, while the refusal below still gives an object, with
    // `hasUpdate` false and a null version name.
    expect(await CommonRepository.getAppVersion()).toBeNull();
    answer('/quorvane-system/admin/app-version/now', { success: false });
    expect((await CommonRepository.getAppVersion())?.toMap()).toMatchObject({
      hasUpdate: false,
      versionName: null,
    });
  });
});
