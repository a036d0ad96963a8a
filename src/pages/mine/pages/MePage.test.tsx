/*
 * Starts the whole app at `/home` with a stored session and exercises the "mine" tab: its header,
 * the waybill shortcuts, the tools and the reload of the counters. `openMine` brings each test to
 * the tab, and `tapEach` turns a series of taps into the routes they opened. Changes to the demo
 * data or the endpoints are made before `openMine`, so that the page loads with them in place. The
 * session and the toasts are shared state and are cleared between tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';

const server = setupDemoBackend();
const STATISTICS = '/quorvane-carrier/portal/carrier/statistic/statistics-app-num';

// Resetting before as well as after keeps a test independent of any session state that was set
// earlier.
beforeEach(resetSession);
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

/**
 * Returns once the waybill card's heading is drawn. The wallet and the counters may still be
 * loading then, which is why tests that depend on them wait further.
 */
async function openMine() {
  await storeSession();
  await renderApp('/home');
  await userEvent.click(await screen.findByRole('tab', { name: '我的' }));
  await screen.findByRole('heading', { name: '我的运单' });
}

/**
 * The name includes the query string, as the expected `/address/line/list?type=me` shows.
 */
const top = () => navigator.top?.name;
/**
 * Limits a search to one card; each card is a region named by its heading.
 */
const inCard = (name: string) => within(screen.getByRole('region', { name }));

/** Taps each control and answers the page each one opened, coming back after each. */
async function tapEach(taps: Array<() => HTMLElement>) {
  const opened: Array<string | null | undefined> = [];
  // The targets are functions, so each control is looked up just before its tap and not held
  // across the pages opened in between.
  for (const target of taps) {
    await userEvent.click(target());
    await settle();
    // Null means that the tap left the app on the home page; in that case nothing is popped, as
    // that would remove the home page itself.
    opened.push(top() === '/home' ? null : top());
    if (top() !== '/home') act(() => void navigator.pop());
    await settle();
  }
  return opened;
}

/**
 * In the order in which the card shows them, since the list is compared with the buttons' texts as
 * well as with the opened routes.
 */
const TOOLS: Array<[string, string]> = [
  ['常用货物', '/goods/list'],
  ['常用地址', '/address/list'],
  ['线路管理', '/address/line/list?type=me'],
  ['车源信息', '/account/trailer/accountcarsourcelist'],
  ['车辆列表', '/car/list'],
  ['司机列表', '/driver/list'],
  ['运输合同', '/account/contract/status'],
  ['我的钱包', '/pay/pay_me'],
  ['挂车列表', '/account/trailer/list'],
];

describe('MePage', () => {
  it('shows the user, the company and the wallet balance, each leading to its page', async () => {
    await openMine();
    expect(screen.getByText('王建国')).toBeInTheDocument();
    expect(await screen.findByText('¥128650.50')).toBeInTheDocument();
    const opened = await tapEach([
      () => screen.getByRole('button', { name: '个人信息' }),
      () => screen.getByRole('button', { name: '杭州澜驿示范物流有限公司' }),
      () => screen.getByRole('button', { name: '设置' }),
      () => screen.getByRole('button', { name: '查看信息' }),
    ]);
    expect(opened).toEqual([
      '/account/basic/info',
      '/account/company_user_info',
      '/account/setting',
      '/pay/pay_me',
    ]);
  });

  it('shows placeholders for a user without name, company or picture, and 「¥」 alone without a wallet', async () => {
    // The name is a single blank, so the placeholder has to appear for whitespace as well as for
    // an empty string.
    Object.assign(db.data.users[0], { realName: ' ', deptName: '', avatar: '' });
    server.use(http.get(api('/quorvane-pay/portal/bankCard/acct-balance'), () => fail('企业尚未开通钱包')));
    await openMine();
    expect(screen.getByText('未设置')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '---' })).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '个人信息' })).getByAltText('头像')).toBeInTheDocument();
    await settle();
    // `getByText` compares the element's whole text, so this fails as soon as an amount follows
    // the sign.
    expect(screen.getByText('¥')).toBeInTheDocument();
  });

  it('shows the page with 「¥」 alone when the wallet and the counters answer what cannot be read', async () => {
    // Both answers report success but carry data of the wrong shape, so it is the reading of the
    // data that is tested and not a failed request.
    const wallet = vi.fn(() => ok('坏'));
    const counters = vi.fn(() => ok(['坏']));
    server.use(
      http.get(api('/quorvane-pay/portal/bankCard/acct-balance'), wallet),
      http.get(api(STATISTICS), counters),
    );
    await openMine();
    // Makes sure that both answers were really requested, once each; otherwise the checks below
    // could pass on a page that had not loaded anything yet.
    await vi.waitFor(() => expect([wallet, counters].map((f) => f.mock.calls.length)).toEqual([1, 1]));
    await settle();
    expect(screen.getByText('¥')).toBeInTheDocument();
    expect(screen.getByText('王建国')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('switches to the waybill tab from each shortcut through the bus; without a session opens the log-in', async () => {
    await openMine();
    const fired: string[] = [];
    Application.eventBus.on('map').subscribe((n) => fired.push(n.event));
    for (const name of ['待装车', '待卸车', '待验收', '待支付']) {
      await userEvent.click(inCard('我的运单').getByRole('button', { name }));
      // The shortcut moves the app to the waybill tab, so the loop has to return to "我的" before
      // the next button can be found.
      await vi.waitFor(() =>
        expect(screen.getByRole('tab', { name: '运单' })).toHaveAttribute('aria-selected', 'true'),
      );
      await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    }
    // The subscription records each notice on the channel; the filter keeps those whose names end
    // in "Tab" and ignores the rest.
    expect(fired.filter((e) => e.endsWith('Tab'))).toEqual([
      'transWaitLoadTab',
      'transWaitUnLoadTab',
      'waitForCheckTab',
      'transWaitPayTab',
    ]);
    // The page stays open while the token is emptied, so this also shows that the tap handler
    // reads the token at the moment of the tap.
    Application.token = '';
    // Empties the array in place, because the subscriber above still writes to this same one.
    fired.length = 0;
    const opened = await tapEach(
      ['待装车', '待支付'].map((name) => () => inCard('我的运单').getByRole('button', { name })),
    );
    expect(opened).toEqual(['/login', '/login']);
    expect(fired.filter((e) => e.endsWith('Tab'))).toEqual([]);
  });

  it('opens every tool; the contract waits for an authenticated company', async () => {
    await openMine();
    expect(
      inCard('常用工具')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(TOOLS.map(([name]) => name));
    const opened = await tapEach(
      TOOLS.map(
        ([name]) =>
          () =>
            inCard('常用工具').getByRole('button', { name }),
      ),
    );
    expect(opened).toEqual(TOOLS.map(([, path]) => path));
    // With status 0 the contract tool shows a toast and does not navigate, hence the single null
    // in the result.
    Application.status = 0;
    expect(await tapEach([() => inCard('常用工具').getByRole('button', { name: '运输合同' })])).toEqual([
      null,
    ]);
    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(['请先认证企业']);
  });

  it('reloads the counters on "refreshStatisticsEvent" only', async () => {
    await openMine();
    await vi.waitFor(() => expect(sentTo(STATISTICS).length).toBeGreaterThan(0));
    await settle();
    // Opening the page already requests the counters, so the count is taken after things have
    // settled and serves as the baseline.
    const before = sentTo(STATISTICS).length;
    act(() => {
      Application.eventBus.fire({ event: 'homeDispatch' });
      Application.eventBus.fire({ event: 'refreshStatisticsEvent' });
    });
    // Two notices were fired, so exactly one more request shows that "homeDispatch" was ignored.
    await vi.waitFor(() => expect(sentTo(STATISTICS)).toHaveLength(before + 1));
    expect(sentTo(STATISTICS).at(-1)!.query.relationId).toEqual(['2001']);
  });
});
