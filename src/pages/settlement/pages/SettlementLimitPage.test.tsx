/*
 * Opens the driver-limit page by its path, with `info` in the query string, and checks the
 * rendered cards or the empty view. The session is reset and stored again before each test, so no
 * test depends on another.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';

setupDemoBackend();
beforeEach(async () => {
  resetSession();
  await storeSession();
});

/**
 * `info` goes into the path as it stands, so callers pass it already encoded; undefined leaves the
 * parameter out altogether, which is a different case from a blank one.
 */
const open = (info?: string) => renderApp(`/settlement/limit${info === undefined ? '' : `?info=${info}`}`);
const row = (driverName: string | null, driverMonthTotalFee: number, driverMonthPayLimit = 50000) => ({
  driverName,
  driverPhone: '13900000004',
  driverMonthTotalFee,
  driverMonthPayLimit,
});

describe('SettlementLimitPage', () => {
  it('shows one card per driver over the limit, in the order given', async () => {
    // Two rows share name and phone, which shows that repeated drivers are not merged; the null
    // name must come out as "----". Whole amounts gain one decimal: 50000 reads 50000.0.
    const info = FluroRoute.object2string({
      payLimitListVOList: [row('刘洋', 104500.5), row(null, 0), row('刘洋', 1234.5)],
    });
    await open(info);
    const cards = await screen.findAllByRole('listitem');
    expect(screen.getByRole('heading', { name: '限额详情' })).toBeInTheDocument();
    expect(cards.map((c) => c.textContent)).toEqual([
      '刘洋-13900000004本月收款总额104500.5元每月限额50000.0元',
      '----13900000004本月收款总额0.0元每月限额50000.0元',
      '刘洋-13900000004本月收款总额1234.5元每月限额50000.0元',
    ]);
  });

  it.each([
    ['an empty list', FluroRoute.object2string({ payLimitListVOList: [] })],
    ['no info', undefined],
    ['a blank info', '%20%20'],
  ])('shows "暂无数据" without a refresh for %s', async (_, info) => {
    await open(info);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});
