/*
 * Drives the deadline page through its real route against the demo backend, from the tap on the
 * cell to the stored order. The open helper collects what the page hands back, so a test can tell
 * a saved change, which closes the page with "ok", from one that was refused or abandoned.
 * Requests, toasts and the demo store are read directly to confirm each step.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';

setupSignedInBackend();
const UPDATE = '/quorvane-carrier/portal/carrier-order-bidding/update-order-bidding-end-time';
const ORDER = DEMO_ORDERS.biddingEmpty;

/** Opens the page over the control list, as an order row does; answers what it hands back. */
async function open(time: string) {
  // The control list lies underneath, so the page has somewhere to return to and the navigator
  // depth is 2 while it is open.
  await renderApp('/widgets');
  const results: unknown[] = [];
  act(() =>
    FluroRoute.pushResult(`/bidding/updatetime?id=${ORDER}&time=${encodeURIComponent(time)}`, (r) =>
      results.push(r),
    ),
  );
  await screen.findByRole('heading', { name: '修改时间' });
  await settle();
  return results;
}
/**
 * The cell and the sheet are looked up anew on each call, since the sheet comes and goes and the
 * cell's text changes.
 */
const cell = () => screen.getByRole('button', { name: /修改后截止时间/ });
const sheet = () => screen.getByRole('dialog', { name: '选择时间' });
const toasts = () => toastStore.getSnapshot().map((t) => t.text);

describe('BiddingUpdateTimePage', () => {
  it('shows the old deadline as it came and "请选择" before a choice', async () => {
    await open('');
    // The pattern is anchored at both ends, so any text after the label, such as a placeholder for
    // the empty time, would fail it.
    expect(screen.getByText('修改前截止时间:').parentElement).toHaveTextContent(/^修改前截止时间:$/);
    expect(cell()).toHaveTextContent('请选择');
  });

  it('starts the picker now with nothing earlier, sends the choice with seconds, and closes with "ok" once saved', async () => {
    // Only Date is faked, so the timers behind the waits keep running. Months count from 0, which
    // makes 11 December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 9, 30, 40) });
    const results = await open('2026-12-26 18:00:00');
    expect(screen.getByText('2026-12-26 18:00:00')).toBeInTheDocument();

    await userEvent.click(cell());
    // every wheel starts at the earliest moment it offers
    expect(within(sheet()).getAllByRole('text', { name: '没有上一项' })).toHaveLength(5);
    await userEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    // the minute the picker opened has passed by the time it is sent
    await vi.waitFor(() => expect(toasts()).toContain('竞价截止时间必须晚于当前时间'));
    // The picker works in whole minutes: opened at 09:30:40 it yields 09:30:00, already 40 seconds
    // past, so the request is sent and refused.
    expect(JSON.parse(sentTo(UPDATE)[0].body)).toEqual({ id: ORDER, biddingEndTime: '2026-12-21 09:30:00' });
    // The refused choice stays in the cell, because the page stores it before sending.
    expect(cell()).toHaveTextContent('2026-12-21 09:30');
    // The toast appears before the page clears its busy mark, and a tap while that mark is set
    // opens no picker.
    await settle();

    await userEvent.click(cell());
    // The second picker starts at the refused choice, 21 December 09:30, which is also its
    // minimum, so one step on the day wheel gives the 22nd.
    expect(within(sheet()).getAllByRole('text', { name: '没有上一项' })).toHaveLength(5);
    await userEvent.click(within(sheet()).getByRole('button', { name: '选择下一项：22日' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(results).toEqual(['ok']));
    expect(toasts()).toContain('修改成功');
    expect(JSON.parse(sentTo(UPDATE)[1].body).biddingEndTime).toBe('2026-12-22 09:30:00');
    // The demo order itself must hold the new deadline, not just the request.
    expect(db.data.orders.find((o) => o.id === ORDER)?.biddingEndTime).toBe('2026-12-22 09:30:00');
    vi.useRealTimers();
  });

  it('does nothing when the picker is left', async () => {
    const results = await open('2026-12-26 18:00:00');
    await userEvent.click(cell());
    await userEvent.click(within(sheet()).getByRole('button', { name: '取消' }));
    await settle();
    expect(cell()).toHaveTextContent('请选择');
    expect(sentTo(UPDATE)).toHaveLength(0);
    // No result and a depth of 2 show that the page is still open over the control list.
    expect([results, navigator.depth]).toEqual([[], 2]);
  });
});
