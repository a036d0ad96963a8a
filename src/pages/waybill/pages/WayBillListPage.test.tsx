/*
 * Drives the waybill list tab through the app: which tab a notice on the event bus selects, how
 * ticking sums the freight, and the batch payment from the button to the confirmation. The payment
 * tests follow one chain: limit check, pay password, key, summary, dialog, confirmation. They
 * break it at one link, then check that the later requests were not sent or that the button works
 * again. `sentTo` gives the recorded requests of a path, and demo data is altered through `db` or
 * a one-time handler before the button is tapped.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api, fail } from '@mock/lib/envelope';
import { digest } from '@mock/lib/payPassword';
import { openWayBillTab } from '../test/openWayBillTab';

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';
const LIMIT = '/quorvane-pay/portal/settlement/cost-pay-limit';
const KEY = '/quorvane-pay/app/pay/generateKey';
const SUMMARY = '/quorvane-pay/app/settlementShipment/costPreInfo';
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';
const COUNTS = '/quorvane-carrier/app/trans/order/num';
const UNPAID = '/quorvane-pay/app/settlementShipment/pageTotal';

beforeEach(async () => {
  resetSession();
  await storeSession();
  Application.token = '';
});
afterEach(() => {
  resetSession();
  act(() => toastStore.clear());
});

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
/**
 * The status of each list request in the order sent, which makes it a history of the tabs that
 * were loaded.
 */
const statusesAsked = () => sentTo(PAGE).map((r) => r.query.completeStatus[0]);
/**
 * The timeout of 0 lets work queued by the notice run before `act` ends, so the state changes it
 * causes are flushed when the helper returns.
 */
const fire = (notice: Record<string, string>) =>
  act(async () => {
    Application.eventBus.fire(notice);
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Waiting for the cards, and not just for the page, makes sure the first list request has been
 * answered.
 */
async function openWaybills() {
  await openWayBillTab();
  await screen.findAllByRole('article', { name: /^运单 / });
}

/**
 * Reaches the pay tab by a notice instead of a click. The button with the count 0 shows that the
 * tab is open and nothing is ticked yet.
 */
async function openUnpaid() {
  await openWaybills();
  await fire({ event: 'transWaitPay' });
  await settle();
  return screen.findByRole('button', { name: '批量支付(0)' });
}

const tick = (id: string) => userEvent.click(screen.getByRole('checkbox', { name: `选择运单 ${id}` }));

describe('WayBillListPage', () => {
  it('opens on 待装车 with its counts; notices select their tabs, others change nothing', async () => {
    await openWaybills();
    expect(screen.getByRole('heading', { name: '运单列表' })).toBeInTheDocument();
    // The pattern allows any white space between label and count, since the two may be drawn as
    // separate elements.
    expect(await screen.findByRole('tab', { name: /^待装车\s*3$/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '待审核' })).toBeInTheDocument();
    // A dispatch's notice and one without "event" change nothing: the next count the counter holder asks
    // for, one after another, is the unpaid one of the pay tab that "transWaitPay" selects.
    await fire({});
    await fire({ event: 'refreshStatisticsEvent' });
    await fire({ event: 'transWaitPay' });
    await vi.waitFor(() => expect(sentTo(UNPAID)).toHaveLength(1));
    // Still the one request from opening the page: neither the two ignored notices nor the pay tab
    // asked for these counts again.
    expect(sentTo(COUNTS)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: /^待支付/ })).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('button', { name: '批量支付(0)' });
    await fire({ event: 'waitForCheck' });
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: /^待验收/ })).toHaveAttribute('aria-selected', 'true'),
    );
    // One list request for each selected tab and in that order: 待装车 with "1", 待支付 with "9", 待验收
    // with "3". A repeated load would add an entry and fail the comparison.
    await vi.waitFor(() => expect(statusesAsked()).toEqual(['1', '9', '3']));
  });

  it('ticks all rows and sums their platform freight', async () => {
    await openUnpaid();
    const all = screen.getByRole('checkbox', { name: '全选' });
    await userEvent.click(all);
    expect(await screen.findByRole('button', { name: '批量支付(3)' })).toBeInTheDocument();
    expect(screen.getByText('3811.85元')).toBeInTheDocument();
    // A function, so that the boxes are read afresh after each click.
    const rowBoxes = () =>
      screen.getAllByRole('checkbox', { name: /^选择运单 / }).map((box) => (box as HTMLInputElement).checked);
    expect(rowBoxes()).toEqual([true, true, true]);
    // Unticks one of three. The box for all must drop its tick as well, since it stands for a
    // complete selection.
    await tick('1799000000000340002');
    expect(rowBoxes()).toEqual([true, false, true]);
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
    // From a partial selection this box fills up what is missing, 2 becoming 3; from a full one,
    // as in the next click, it clears everything.
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByRole('button', { name: '批量支付(3)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByRole('button', { name: '批量支付(0)' })).toBeInTheDocument();
    expect(rowBoxes()).toEqual([false, false, false]);
  });

  it('asks for a pay password before it fetches the key', async () => {
    await openUnpaid();
    await tick('1799000000000340001');
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    await vi.waitFor(() => expect(toasts()).toContain('请到设置界面先设置支付密码'));
    // The limit check has already been sent once when the missing password stops the payment, and
    // the key has not been asked for. That fixes the order of the three steps.
    expect(sentTo(LIMIT)).toHaveLength(1);
    expect(sentTo(KEY)).toHaveLength(0);
  });

  // The first row expects the backend's own message and the second the network text. The other
  // three have no usable message or data and must fall back to the same general text, even when
  // the answer is not JSON.
  it.each([
    ['a refusal', () => fail('限额服务维护中'), '限额服务维护中'],
    ['a network failure', () => HttpResponse.error(), '网络不可用'],
    [
      'a refusal without message',
      () => HttpResponse.json({ code: 500, success: false }),
      '限额校验失败，请稍后重试',
    ],
    [
      'an answer without data',
      () => HttpResponse.json({ code: 200, success: true }),
      '限额校验失败，请稍后重试',
    ],
    ['an answer that is no object', () => HttpResponse.text('维护中'), '限额校验失败，请稍后重试'],
  ])('stops at %s of the limit check with its message', async (_, answer, message) => {
    // With a pay password on record the flow cannot stop for want of one, as it does in the test
    // above, so the stop seen here belongs to the limit check.
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // Only the first check is spoiled; the second tap gets the demo answer and can reach the
    // dialog.
    server.use(http.post(api(LIMIT), answer, { once: true }));
    await openUnpaid();
    await tick('1799000000000340001');
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    await vi.waitFor(() => expect(toasts()).toContain(message));
    // The chain has to end at the check: a key request would mean that the failure was passed
    // over.
    expect(sentTo(KEY)).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: '支付确认' })).not.toBeInTheDocument();
    // The button is free again once the check has answered.
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    expect(await screen.findByRole('dialog', { name: '支付确认' })).toBeInTheDocument();
  });

  // One answer succeeds but brings no key, the other is refused. Both must end in the same text,
  // before the summary is asked for.
  it.each([
    ['without a key', () => HttpResponse.json({ code: 200, success: true })],
    ['with a refused key', () => fail('密钥服务异常')],
  ])('stops before the pay dialog %s', async (_, answer) => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    server.use(http.get(api(KEY), answer, { once: true }));
    await openUnpaid();
    await tick('1799000000000340001');
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    await vi.waitFor(() => expect(toasts()).toContain('获取支付密钥失败，请稍后重试'));
    // The key comes before the summary, so without one no amount is fetched.
    expect(sentTo(SUMMARY)).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: '支付确认' })).not.toBeInTheDocument();
  });

  it('pays again after a refused summary', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // The refusal holds for one request, so the second tap runs the whole chain again and opens
    // the dialog with the demo amount.
    server.use(http.post(api(SUMMARY), () => fail('结算单已支付'), { once: true }));
    await openUnpaid();
    await tick('1799000000000340001');
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    await vi.waitFor(() => expect(toasts()).toContain('结算单已支付'));
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    const dialog = await screen.findByRole('dialog', { name: '支付确认' });
    expect(within(dialog).getByText('876.29元')).toBeInTheDocument();
  });

  // Four ways in which a successful answer has no payable amount. The second has other amounts,
  // which must not stand in for the missing one. In the third, `parseFloat` would read 8412.37 and
  // ignore the rest, so a lenient reading would wrongly let it through. The fourth is a number,
  // but negative.
  it.each<[string, unknown]>([
    ['no data', null],
    ['no platform freight', { realFreightTotalFee: 850, acctAvailBal: '128650.50' }],
    ['a platform freight that is no number', { platFormFreightTotalFee: '8412.37abc' }],
    ['a platform freight below 0', { platFormFreightTotalFee: -5 }],
  ])('offers no payment for a summary with %s, and pays again after it', async (_, data) => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    server.use(
      http.post(api(SUMMARY), () => HttpResponse.json({ code: 200, success: true, data }), { once: true }),
    );
    await openUnpaid();
    await tick('1799000000000340001');
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    await vi.waitFor(() => expect(toasts()).toContain('支付信息有误，请稍后重试'));
    // No dialog may open, because the user would be asked to confirm an amount that is not known.
    expect(screen.queryByRole('dialog', { name: '支付确认' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    const dialog = await screen.findByRole('dialog', { name: '支付确认' });
    expect(within(dialog).getByText('876.29元')).toBeInTheDocument();
  });

  it('shows a platform freight past the cent as the summary gives it, and pays it', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // Keeps the body of the summary request, to compare it with the confirmation at the end.
    let asked: unknown;
    server.use(
      http.post(
        api(SUMMARY),
        async ({ request }) => {
          asked = await request.json();
          // Three decimals on purpose: rounding to cents would show another amount than the
          // backend gave, so the dialog has to show 8412.375 in full.
          return HttpResponse.json({ code: 200, success: true, data: { platFormFreightTotalFee: 8412.375 } });
        },
        { once: true },
      ),
    );
    await openUnpaid();
    await tick('1799000000000340001');
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    const dialog = await screen.findByRole('dialog', { name: '支付确认' });
    expect(within(dialog).getByText('8412.375元')).toBeInTheDocument();
    // The same text whose digest was put on record above, as the payment is expected to succeed.
    await userEvent.type(within(dialog).getByLabelText('请输入支付密码'), 'Pay_2026');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    expect(sentTo(CONFIRM)).toHaveLength(1);
    expect(asked).toEqual([expect.any(String)]);
    // The confirmation must name the same ids the summary was asked for, so that what is paid is
    // what the shown amount covers.
    expect(JSON.parse(sentTo(CONFIRM)[0].body).ids).toEqual(asked);
  });

  it('keeps the pay dialog on the back key; its cancel lets the button pay again', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    await openUnpaid();
    await tick('1799000000000340002');
    const pay = screen.getByRole('button', { name: '批量支付(1)' });
    // Two taps in a row, before the dialog is awaited. The single key request below shows that the
    // second started no payment of its own.
    await userEvent.click(pay);
    await userEvent.click(pay);
    const dialog = await screen.findByRole('dialog', { name: '支付确认' });
    expect(sentTo(KEY)).toHaveLength(1);
    // Stands for the back key. The dialog must stay, so it can be left only by its own buttons.
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog', { name: '支付确认' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: '支付确认' })).not.toBeInTheDocument();
    // The button is looked up again instead of reusing `pay`, and the tick has survived the
    // cancelling, since its count is still 1.
    await userEvent.click(screen.getByRole('button', { name: '批量支付(1)' }));
    expect(await screen.findByRole('dialog', { name: '支付确认' })).toBeInTheDocument();
    // Two payments were started, so two keys were fetched; the key of the cancelled one is not
    // used again.
    expect(sentTo(KEY)).toHaveLength(2);
  });
});
