/*
 * Runs the car source detail page against the demo backend, from a seeded record to the text on
 * screen. `openDetail` makes one record the whole database table, opens the route and waits for
 * the loaded view; `value` then reads single rows. The last test swaps one answer for a refusal to
 * follow the error view back to a loaded page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeCarSource, route } from '@mock/db/account';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { openAs } from '../test/accountPages';

const server = setupDemoBackend();
const DETAIL = '/quorvane-system/app/truck-source/get-truck-source-detail-by-id';
/**
 * Names and codes alternate, from province through city to district.
 */
const HZ = ['浙江省', '330000', '杭州市', '330100', '萧山区', '330109'] as const;
const SH = ['上海市', '310000', '市辖区', '310100', '浦东新区', '310115'] as const;

beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/** The value shown in the row of `label`. */
const value = (label: string) => {
  // The identity normalizer keeps the trailing spaces of labels such as "车长  ", which the default
  // one would trim. The row text starts with the label, so cutting off its length leaves the
  // value.
  const row = screen.getByText(label, { normalizer: (t) => t }).parentElement!;
  return row.textContent!.slice(label.length);
};

async function openDetail(source: Parameters<typeof makeCarSource>[0]) {
  db.data.carSources = [makeCarSource(source)];
  await openAs(`/empty/car/info?id=${source.id}`, { over: true });
  // This heading belongs to the loaded view, so finding it means the request has been answered.
  await screen.findByText('司机信息');
}

describe('EmptyCarPage', () => {
  it('shows the driver, the routes and the vehicle of a car source', async () => {
    await openDetail({
      id: 'c1',
      driverName: '陈志强',
      driverMobile: '13957112036',
      createTime: '2026-03-02 08:30:00',
      driverHistoryTransCount: 36,
      truckNo: '浙A3K628',
      loadingAmount: 30,
      truckLengthNameList: ['9.6', '13'],
      predictLoadingTime: '2026-03-05 08:00:00',
      predictLoadingTimeQuantum: 3,
      loadedType: 1,
      routes: [route([...HZ], [...SH]), route([...HZ], [...SH], false)],
    });
    expect(sentTo(DETAIL)[0].query).toEqual({ id: ['c1'] });
    expect([value('手机号'), value('上报时间'), value('历史成交量')]).toEqual([
      '13957112036',
      '2026-03-02 08:30:00',
      '36单',
    ]);
    expect(screen.getByText('满载')).toBeInTheDocument();
    expect(screen.getByText('杭州市 萧山区')).toBeInTheDocument();
    expect(screen.getByText('浙江省  杭州市', { normalizer: (t) => t })).toBeInTheDocument();
    // `getByText` throws on several matches, so each place text must occur once although both
    // routes join the same two places.
    expect(screen.getByText('上海市 市辖区')).toBeInTheDocument();
    // An empty list of models joins to an empty text and shows as "——", while two lengths join to
    // "9.6 , 13".
    expect([
      value('车长  '),
      value('车型  '),
      value('装车吨位'),
      value('装车预计时间'),
      value('备注'),
    ]).toEqual(['9.6 , 13', '——', '30吨', '2026-03-05 全天', '——']);
  });

  it.each([
    [0, ['暂无数据', '暂无数据']],
    [0.5, ['暂无数据']],
  ])(
    'with nothing but a tonnage of %s says "暂无数据" where there is nothing',
    async (loadingAmount, empty) => {
      await openDetail({ id: 'c2', driverName: '李春生', loadingAmount });
      // A tonnage of 0 counts as nothing, so both the routes and the vehicle box are empty; 0.5 is
      // enough to open the vehicle rows and leaves one.
      expect(screen.getAllByText('暂无数据')).toHaveLength(empty.length);
      expect(screen.getByText('空载')).toBeInTheDocument();
      // The leading space is the separator after an absent date.
      if (empty.length === 1) expect(value('装车预计时间')).toBe(' ——');
    },
  );

  it('shows a refusal as "系统错误" and loads again from "刷新"', async () => {
    // With `once`, only the first request is refused, and the one sent by "刷新" reaches the demo
    // backend.
    server.use(http.get(api(DETAIL), () => HttpResponse.json({ success: false }), { once: true }));
    db.data.carSources = [makeCarSource({ id: 'c3', driverName: '周小龙' })];
    await openAs('/empty/car/info?id=c3', { over: true });
    const alert = await screen.findByText('系统错误');
    await userEvent.click(within(alert.parentElement!).getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('周小龙')).toBeInTheDocument();
  });
});
