/*
 * Drives the rating page of a waybill through the whole app against the demo backend, from the tap
 * on a star to the request sent and the result handed to the page that opened it. Session, tag
 * lists and toasts live outside the components, so they are reset around each test. A test opens
 * the page, acts as the user would, and then looks at the toasts, the request body or the
 * navigation result.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { DictData } from '@/configs/dictData';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { api } from '@mock/lib/envelope';
import { db } from '@mock/db/store';

const server = setupDemoBackend();
const GRADE = '/quorvane-desk/evaluate/grade';
const WAYBILL = '1799000000000330001';

// The page's module is loaded once ahead, so the first test does not wait for it on a busy machine.
beforeAll(() => import('./EvaluatePage'), 60000);

// The two tag lists in `DictData` are module state and would carry over from one test to the next.
// Emptying them makes each test start without tags already loaded.
beforeEach(async () => {
  resetSession();
  await storeSession();
  DictData.billRatedShipperOrdinary = [];
  DictData.billRatedShipperExcellent = [];
});
afterEach(() => {
  resetSession();
  // Clearing the store can re-render a mounted toast view, hence the `act`.
  act(() => toastStore.clear());
});

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
/**
 * Takes the request by its place among those sent to the rating address, the first by default; it
 * throws if there is none.
 */
const body = (i = 0) => JSON.parse(sentTo(GRADE)[i].body) as Record<string, unknown>;

/**
 * Opens the page and returns a function that tells how it closed: 'open' while it is still
 * showing, afterwards the value it was closed with. With `again` the running app's router is used,
 * so state kept between two visits stays in play; otherwise a new app is rendered at the home
 * page.
 */
async function open(id = WAYBILL, again = false) {
  const app = again ? { router: Application.router } : await renderApp('/home');
  let result: unknown = 'open';
  await act(async () => {
    // Not awaited, because the promise settles only when the page closes; waiting here would block
    // the test.
    void app.router.navigateTo(`/waybill/evaluate?id=${id}`).then((r) => (result = r));
  });
  await screen.findByRole('heading', { name: '评价' });
  await settle();
  return () => result;
}

const star = (n: number) => userEvent.click(screen.getByRole('radio', { name: `${n}星` }));

describe('EvaluatePage', () => {
  it('refuses to send without stars', async () => {
    await open();
    expect(screen.queryByText('请选择标签')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '提交评价' }));
    expect(toasts()).toContain('请选择评分!');
    expect(sentTo(GRADE)).toHaveLength(0);
  });

  // Scores 2 and 4 offer different tags. The tag chosen at 2 stars disappears with its list and
  // must not be sent, so the body holds just the keys "2" and "3" chosen at 4 stars.
  it('sends the keys of the chosen tags of the list the score belongs to, and closes with true', async () => {
    const result = await open();
    await star(2);
    expect(screen.getByText('一般')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '到达延误' }));
    await star(4);
    expect(screen.getByText('很满意')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '到达延误' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '服务态度好' }));
    await userEvent.click(screen.getByRole('button', { name: '货物完好' }));
    expect(screen.getByRole('button', { name: '货物完好' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: '评价内容' }), '很好');
    await userEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(result()).toBe(true));
    // An exact comparison, so an additional key in the body fails the test as well.
    expect(body()).toEqual({
      score: 4,
      keys: ['2', '3'],
      evaluateInfo: '很好',
      transOrderId: WAYBILL,
      evaluateType: 1,
    });
    expect(db.data.ratings[WAYBILL]).toMatchObject({ score: 4, evaluateInfo: '很好' });
  });

  // The second visit runs in the same app and uses 3 stars, which offer the tag already chosen at
  // 5 stars. A choice remembered from the first visit would therefore show as pressed and turn up
  // in `keys`.
  it('starts every rating with no tag chosen; a tap on the chosen star takes the score back to 0', async () => {
    await open();
    await star(5);
    expect(screen.getByText('无可挑剔')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '准时到达' }));
    await star(5);
    expect(screen.queryByText('请选择标签')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    await open('1799000000000320001', true);
    await star(3);
    expect(screen.getByRole('button', { name: '准时到达' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(sentTo(GRADE)).toHaveLength(1));
    expect(body()).toMatchObject({ score: 3, keys: [], evaluateInfo: '' });
  });

  // The refusal answers one request only. The second tap reaches the demo backend's own handler,
  // which accepts the rating, and the page closes with true.
  it('shows a refusal with its message and stays, so the user can send again', async () => {
    server.use(
      http.post(api(GRADE), () => HttpResponse.json({ code: 400, success: false, msg: '该运单已评价' }), {
        once: true,
      }),
    );
    const result = await open();
    await star(1);
    await userEvent.type(screen.getByRole('textbox', { name: '评价内容' }), '迟到');
    await userEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(toasts()).toContain('该运单已评价'));
    // Still 'open' means the refusal did not close the page; the typed text has to be there too,
    // so that the user need not enter it again.
    expect(result()).toBe('open');
    expect(screen.getByRole('textbox', { name: '评价内容' })).toHaveValue('迟到');
    await userEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(result()).toBe(true));
  });
});
