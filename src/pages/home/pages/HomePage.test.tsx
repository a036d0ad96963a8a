/*
 * Drives the home tab through the rendered app against the demo backend and judges it by the text
 * on screen, the requests recorded, the top of the navigation stack and the notices on the bus.
 * Application and its bus are module-level state that outlives a test, so session and client
 * fields are reset before each one. Whatever shapes the first requests, such as a session, a
 * contract row or an overriding handler, has to be in place before openHome, because opening the
 * page sends them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { makeContract } from '@mock/db/home';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';

const server = setupDemoBackend();
const NEWS = '/quorvane-desk/app/news/news-page';
const CONTRACT = '/quorvane-system/portal/dept/get-dept-contact-status';

beforeEach(() => {
  resetSession();
  Application.clientId = '';
  Application.clientData = '';
});
afterEach(resetSession);

/**
 * Resolves once the publish card is on screen; the news and contract answers may still be on their
 * way, so tests wait for those themselves. The session goes in before rendering, since a page
 * opened without one sends no news request.
 */
async function openHome({ session = true } = {}) {
  if (session) await storeSession();
  await renderApp('/home');
  await screen.findByRole('button', { name: /发布货源/ });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const top = () => navigator.top?.name;

/** Taps each control and answers where it led, coming back to the home tab after each. */
async function tapEach(names: Array<string | RegExp>) {
  const fired: string[] = [];
  const subscription = Application.eventBus.on('map').subscribe((n) => fired.push(n.event));
  const opened: Array<string | null | undefined> = [];
  for (const name of names) {
    await userEvent.click(button(name));
    await settle();
    // null stands for a tap that left the root page on top, as a mere tab switch does. A pushed
    // page is recorded by its path and popped, so the next tap starts from the home tab again.
    opened.push(top() === '/home' ? null : top());
    if (top() !== '/home') act(() => void navigator.pop());
    await settle();
  }
  subscription.unsubscribe();
  return { opened, fired };
}

/**
 * Pairs of a control's accessible name and the path it pushes. A string has to match the whole
 * name, while a pattern such as /^司机列表/ also accepts further text after the label.
 */
const SESSION_ONLY: Array<[string | RegExp, string]> = [
  [/^发布货源/, '/supply/create?orderId='],
  ['车源信息', '/account/trailer/accountcarsourcelist'],
  ['我的钱包', '/pay/pay_me'],
  [/^司机列表/, '/driver/list'],
  [/^车辆列表/, '/car/list'],
  [/^挂车列表/, '/account/trailer/list'],
  [/^常用地址/, '/address/list'],
  [/^常用货物/, '/goods/list'],
  [/^线路管理/, '/address/line/list?type=me'],
];

describe('HomePage', () => {
  it('shows the first news title with a session, then sends the device headers', async () => {
    await openHome();
    expect(await screen.findByText(db.data.news[0].title)).toBeInTheDocument();
    expect(sentTo(NEWS)[0].query).toMatchObject({ current: ['1'], size: ['15'] });
    // The device headers are prepared in an effect that nothing awaits, so the first news request
    // is expected to leave without them.
    expect(sentTo(NEWS)[0].headers.clientid).toBeUndefined();
    await vi.waitFor(() => expect(Application.clientId).not.toBe(''));
    await userEvent.click(button(/资讯/));
    await vi.waitFor(() => expect(top()).toBe('/home/list'));
    // the list's own request, sent now that the home page has opened with a session
    await vi.waitFor(() => expect(sentTo(NEWS).at(-1)!.headers.clientid).toBe(Application.clientId));
    // The header is base64 over JSON, hence the decoding before its clientId can be compared.
    const { clientdata } = sentTo(NEWS).at(-1)!.headers;
    expect(JSON.parse(atob(clientdata))).toMatchObject({ clientId: Application.clientId });
  });

  it('opens each card and tile with a session, and sends the two bus notices', async () => {
    await openHome();
    const { opened } = await tapEach(SESSION_ONLY.map(([name]) => name));
    expect(opened).toEqual(SESSION_ONLY.map(([, path]) => path));
    // This listener starts after tapEach has finished, so it collects just what the two cards
    // below cause.
    const fired: string[] = [];
    Application.eventBus.on('map').subscribe((n) => fired.push(n.event));
    await userEvent.click(button(/^订单调度/));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: '订单' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The dispatch card has switched to the order tab, which hides the home panel. Role queries
    // skip hidden elements, so the waybill card can be found only after going back.
    await userEvent.click(screen.getByRole('tab', { name: '首页' }));
    await userEvent.click(button('运单验收'));
    // Containment is enough here: a follow-up such as dispatchForCheck, due 500 ms after
    // homeDispatch, may land in the same list.
    await vi.waitFor(() => expect(fired).toEqual(expect.arrayContaining(['homeDispatch', 'switchWaybill'])));
  });

  it('without a session opens the log-in from every card and tile, fires nothing and shows no news', async () => {
    await openHome({ session: false });
    // Nine page targets plus the two bus cards; the latter must not fire without a session, or the
    // tab would switch behind the log-in.
    const names = [...SESSION_ONLY.map(([name]) => name), /^订单调度/, '运单验收'];
    const { opened, fired } = await tapEach(names);
    expect(opened).toEqual(names.map(() => '/login'));
    expect(fired).toEqual([]);
    expect(screen.queryByRole('button', { name: /资讯/ })).toBeNull();
    expect(sentTo(NEWS)).toHaveLength(0);
  });

  // The reminder needs both conditions: status 3 with the mark shows it, while status 5 with the
  // mark or status 3 without it shows nothing.
  it.each([
    ['a signed contract marked for signing again', 3, true, true],
    ['an expired contract marked for signing again', 5, true, false],
    ['a signed contract not marked', 3, false, false],
  ])('shows the contract reminder, or not, for %s', async (_case, contractStatus, showSignAgain, shown) => {
    db.data.contracts['2001'] = makeContract({
      contractStatus,
      showSignAgain,
      showSignTxt: '请重新签署运输合同',
    });
    await openHome();
    // Waiting for the request and then settling matters for the two rows that expect null: checked
    // earlier, they would pass merely because no answer had arrived.
    await vi.waitFor(() => expect(sentTo(CONTRACT)).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('note')?.textContent ?? null).toBe(shown ? '请重新签署运输合同' : null);
  });

  it.each([
    ['a refused news request', () => fail('资讯服务繁忙', 503), '资讯服务繁忙'],
    ['a news answer whose rows cannot be read', () => ok({ records: '坏' }), '系统错误'],
  ])('shows %s as the error view, whose refresh loads the news', async (_case, answer, message) => {
    // The override answers a single request, so the tap on refresh reaches the demo backend's own
    // handler and gets real rows.
    server.use(http.get(api(NEWS), answer, { once: true }));
    await openHome();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await userEvent.click(button('刷新'));
    expect(await screen.findByText(db.data.news[0].title)).toBeInTheDocument();
  });

  it('shows no reminder and no loading view for a contract answer that cannot be read', async () => {
    const asked = vi.fn(() => ok('坏'));
    server.use(http.get(api(CONTRACT), asked));
    await openHome();
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    expect(await screen.findByText(db.data.news[0].title)).toBeInTheDocument();
    // Gives the unreadable answer time to be processed before the absence of the reminder is
    // checked.
    await settle();
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
