/*
 * Opens the waybill tab in the app against a mocked backend and judges it by what it shows, which
 * requests it sends and which pages it pushes. `sentTo` gives the requests recorded for a path, so
 * the tests compare counts and query values instead of looking into the tab's state. Notices go
 * through the app's own event bus, wrapped in `act` so that React finishes the updates they cause.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { NoticeName } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { holdNextAnswer, setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { api } from '@mock/lib/envelope';
import { openWayBillTab } from '../test/openWayBillTab';

const server = setupSignedInBackend();
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';
const COUNTS = '/quorvane-carrier/app/trans/order/num';

async function openWaybills() {
  await openWayBillTab();
}

// "other" stands for a name the app never fires.
const fire = (event: string) => act(async () => Application.eventBus.fire({ event: event as NoticeName }));
/**
 * One pair of status and page number for each list request, in sending order; query values come as
 * arrays, so the first is taken. ['1', '2'] is page 2 of status 1.
 */
const pagesAsked = () => sentTo(PAGE).map((r) => [r.query.completeStatus[0], r.query.current[0]]);

describe('WayBillItem', () => {
  it('shows a failed page with "刷新", which loads page 1 again', async () => {
    // The refusal sits in the body, with code 402 and `success` false, while the HTTP status stays
    // 200. With `once` it answers a single request, so the press of "刷新" reaches the ordinary
    // handler.
    server.use(
      http.get(api(PAGE), () => HttpResponse.json({ code: 402, message: '网络不可用', success: false }), {
        once: true,
      }),
    );
    await openWaybills();
    expect(await screen.findByText('网络不可用')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findAllByRole('article', { name: /^运单 / })).toHaveLength(3);
  });

  it('asks the counts when it opens, and reloads page 1 on a check notice', async () => {
    await openWaybills();
    await screen.findAllByRole('article', { name: /^运单 / });
    // '2' is the badge type the tab passes as `WAYBILL_BADGES`.
    expect(sentTo(COUNTS).map((r) => r.query.type[0])).toContain('2');
    // Counted before the notice, so that exactly one further request can be put down to it.
    const asked = sentTo(PAGE).length;
    await fire('refreshCheckWaybill');
    await vi.waitFor(() => expect(sentTo(PAGE)).toHaveLength(asked + 1));
    expect(sentTo(PAGE).at(-1)?.query).toMatchObject({ current: ['1'], completeStatus: ['1'] });
  });

  it('asks nothing on any other notice, a dispatch’s among them, and pages on from the page it holds', async () => {
    // The footer takes part in layout: once the first page is in, the list asks for the next by itself.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
    // The first page's answer is held back so that the notices arrive while that request is still
    // open.
    const release = holdNextAnswer(server, PAGE);
    await openWaybills();
    // The tab stands and hears the bus once it has asked for its counts; its first page is still held.
    await vi.waitFor(() => expect(sentTo(COUNTS)).toHaveLength(1));
    // None of these names is the one the tab listens for; the notice after the loop carries no
    // name at all.
    for (const event of ['refreshStatisticsEvent', 'switchWaybill', 'other']) await fire(event);
    await act(async () => Application.eventBus.fire({}));
    release();
    // Each request of the tab waits for the one before it: a reload would come before the next page.
    await vi.waitFor(() => expect(pagesAsked()).toContainEqual(['1', '2']));
    // Only the first two requests are compared, because the list may go on to later pages. A
    // reload caused by a notice would put a second ['1', '1'] in the place of page 2.
    expect(pagesAsked().slice(0, 2)).toEqual([
      ['1', '1'],
      ['1', '2'],
    ]);
    // Still the single request from the opening: the notices have not refreshed the badges either.
    expect(sentTo(COUNTS)).toHaveLength(1);
  });

  it('opens the detail from a card and the clock-in with the waybill’s status', async () => {
    await openWaybills();
    const card = await screen.findByRole('article', { name: '运单 1799000000000300003' });
    await userEvent.click(within(card).getByRole('button', { name: '打卡' }));
    await settle();
    // A function, so that each check reads a fresh snapshot of the page stack.
    const pages = () => navigator.getSnapshot().pages.map((p) => p.name);
    expect(pages().at(-1)).toBe('/waybill/modify_load_unload?id=1799000000000300003&status=1');
    // Back to the list, which must still hold the same card element, as the next click uses it
    // again.
    act(() => void navigator.pop());
    await settle();
    await userEvent.click(within(card).getByText('运单号：1799000000000300003'));
    await settle();
    expect(pages().at(-1)).toBe('/waybill/detail?id=1799000000000300003');
  });
});
