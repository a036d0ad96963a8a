/*
 * Covers the binding of a corporate card, from the countdown helpers up to the whole app run
 * against the mock backend. Binding takes two steps: the first asks for a small transfer, the
 * second saves the card with the amount that arrived. The page tests open the card page with
 * `openCard`, type an account with `fillCard` and come back with `leaveAndReopen`, then read the
 * requests sent, the toasts shown and the result the page closes with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { DateUtil } from '@/utils/dateUtil';
import { toastStore } from '@/utils/toast';
import { makeBankCard } from '@mock/db/pay';
import { db } from '@mock/db/store';
import { PendingBinding } from '../bloc/pendingBinding';
import { BankCard } from '../models/bankCard';
import { BankCardTimer, countdownText, windowLeft } from '../widgets/BankCardTimer';

setupSignedInBackend();
// The binding step one began lives as long as the app; each test starts the app afresh, and the backend knows
// no binding of an earlier test.
afterEach(() => PendingBinding.finished());
/**
 * The first path takes the request for the transfer, the second the save with the amount; counting
 * requests on each tells which step ran.
 */
const BIND = '/quorvane-pay/portal/bankCard/company/card-bind';
const REBIND = '/quorvane-pay/portal/bankCard/company/card-re-bind';

/** The stored card's binding as the demo shipper began it, the bank's transfer of 0.12 元 waiting. */
const pendingBinding = () => ({
  id: '9',
  userId: '1001',
  bankCard: '15000012345678',
  amount: '0.12',
  misses: 0,
  void: false,
});

/**
 * Gives the whole list of toasts as kind and text, so a comparison also fails on a toast too many.
 */
const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
const hoursAgo = (hours: number) => DateUtil.formatDate(new Date(Date.now() - hours * 3600_000));

/**
 * The card page is pushed over the wallet page, so it has somewhere to close to. The returned
 * array stays live: it is empty while the page is open and gets the result once it closes.
 */
async function openCard(card: BankCard) {
  const results: unknown[] = [];
  await renderApp('/pay/pay_me');
  act(() => FluroRoute.pushResult('/pay/card', (r) => results.push(r), { arguments: card }));
  await screen.findByRole('heading', { name: '绑定银行卡' });
  return results;
}

describe('countdown', () => {
  it.each([
    [null, ''],
    [86400, '24:00:00'],
    [3599, '00:59:59'],
    [0, '00:00:00'],
  ])('writes %s seconds as "%s"', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it('leaves what remains of a day since the binding began, nothing for a day or more', () => {
    // One hour of the day is gone: 86400 − 3600 = 82800 seconds. The bound is one lower because a
    // second can pass between writing the time and reading it. After 25 hours the result is about
    // −3600.
    expect(windowLeft(hoursAgo(1))).toBeGreaterThanOrEqual(82799);
    expect(windowLeft(hoursAgo(25))).toBeLessThan(0);
    expect(windowLeft('')).toBe(0);
  });

  it('gives the link back once the window has run down to 00:00:00', () => {
    // With no list given, `Date` is faked along with the timers, so the clock and the ticks move
    // together.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // 86398 of 86400 seconds are used up, which leaves two: the first tick shows 00:00:01, the
    // second ends the window and brings the link back.
    const nearlyADay = DateUtil.formatDate(new Date(Date.now() - 86398_000));
    render(
      <BankCardTimer createTime={nearlyADay} onRequest={async () => true} onChanged={() => undefined} />,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:01');
    expect(screen.queryByRole('button', { name: '获取往账金额' })).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取往账金额' })).toBeInTheDocument();
  });
});

/**
 * From here on time moves only when the test moves it (and by the small steps of `vi.waitFor`): "绑定成功", and
 * the page under it, stay until the test lets the toast go. Taps are then `fireEvent`s, waits `vi.waitFor`.
 */
function holdTheClock() {
  // `Date` stays real here. Typing with `userEvent` waits on `setTimeout` between actions, so a
  // test finishes its typing before it calls this.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/**
 * The bank is chosen by closing the search page with a result, as a pick there would, without
 * using the search itself. The amount is left for the test to type.
 */
async function fillCard() {
  await userEvent.click(screen.getByRole('button', { name: /^开户行/ }));
  await screen.findByRole('heading', { name: '选择银行' });
  act(() =>
    navigator.pop({ bankName: '平安银行', bankLName: '平安银行杭州分行', bankBnkCode: '307331003012' }),
  );
  await userEvent.type(await screen.findByLabelText('企业银行卡号'), '6222000011112222');
  await userEvent.type(screen.getByLabelText('银行预留手机号'), '13911112222');
}

async function retype(cardNumber: string) {
  await userEvent.clear(screen.getByLabelText('企业银行卡号'));
  await userEvent.type(screen.getByLabelText('企业银行卡号'), cardNumber);
}

/**
 * Only the page is closed, not the app: what the form held goes with it, while the binding kept in
 * `PendingBinding` lives on. The new visit gets the initial card, which has no id to offer.
 */
async function leaveAndReopen() {
  act(() => navigator.pop());
  await settle();
  act(() => FluroRoute.pushResult('/pay/card', () => undefined, { arguments: BankCard.initial() }));
  await screen.findByRole('heading', { name: '绑定银行卡' });
}

describe('PayCardPage', () => {
  it('shows the company and asks for a bank before the transfer', async () => {
    await openCard(BankCard.initial());
    expect(await screen.findByText('91330106MA27WL3J3P')).toBeInTheDocument();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '获取往账金额' }));
    expect(await screen.findByText('请选择开户行')).toBeInTheDocument();
    // The missing bank stops step one before any request, so the link stays and no countdown
    // begins.
    expect(sentTo(BIND)).toHaveLength(0);
    expect(screen.getByRole('button', { name: '获取往账金额' })).toBeInTheDocument();
  });

  it('continues a stored binding: its window runs, its own details are sent with the amount', async () => {
    const stored = makeBankCard({ id: '9', status: 0, createTime: hoursAgo(1), bankCard: '15000012345678' });
    db.data.bankCards['2001'] = [stored];
    db.data.bindings['2001'] = pendingBinding();
    const results = await openCard(BankCard.fromJson(stored));
    const timer = await screen.findByRole('timer');
    // The binding is an hour old, so the timer reads 23:00:00 or, a moment later, 22:59 and some
    // seconds; the pattern takes both.
    await waitFor(() => expect(timer).toHaveTextContent(/^2[23]:[05]\d:\d\d$/));
    // Another number is typed over the stored one, so that the request can show which of the two
    // was sent.
    await userEvent.clear(screen.getByLabelText('企业银行卡号'));
    await userEvent.type(screen.getByLabelText('企业银行卡号'), '6222000000000000000');
    // An empty amount and a zero one must be refused with the same message. The toast is cleared
    // after each pass, or the second would find the message of the first.
    for (const amount of ['', '0.00']) {
      if (amount) await userEvent.type(screen.getByLabelText('回填金额'), amount);
      await userEvent.click(screen.getByRole('button', { name: '保 存' }));
      expect(await screen.findByText('请输入回填金额')).toBeInTheDocument();
      act(() => toastStore.clear());
    }
    await userEvent.clear(screen.getByLabelText('回填金额'));
    await userEvent.type(screen.getByLabelText('回填金额'), '0.12');
    holdTheClock();
    fireEvent.click(screen.getByRole('button', { name: '保 存' }));
    await act(() => vi.waitFor(() => expect(toasts()).toEqual([['success', '绑定成功']])));
    // The stored number is what is sent, and what the field shows again.
    expect(screen.getByLabelText('企业银行卡号')).toHaveValue('15000012345678');
    // A second tap while the success toast is still up must send nothing: one save is counted
    // below. Moving the clock 2300 ms then lets the toast go, and the page closes with its result.
    fireEvent.click(screen.getByRole('button', { name: '保 存' }));
    await act(async () => vi.advanceTimersByTime(2300));
    await act(() => vi.waitFor(() => expect(results).toEqual([{ result: 'ok' }])));
    expect(sentTo(REBIND)).toHaveLength(1);
    expect(JSON.parse(sentTo(REBIND)[0].body)).toMatchObject({
      id: '9',
      bankCard: '15000012345678',
      authAmt: '0.12',
    });
  });

  it('starts each visit from the card alone, sending nothing an earlier visit typed or picked', async () => {
    await openCard(BankCard.initial());
    // The form is filled but the transfer is not asked for, so nothing is begun that a later visit
    // could pick up.
    await fillCard();
    await leaveAndReopen();
    expect(await screen.findByLabelText('企业银行卡号')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: '获取往账金额' }));
    expect(await screen.findByText('请选择开户行')).toBeInTheDocument();
    expect(sentTo(BIND)).toHaveLength(0);
  });

  it('finishes on a later visit the binding that step one began', async () => {
    db.data.bankCards['2001'] = [];
    await openCard(BankCard.initial());
    await fillCard();
    await userEvent.click(screen.getByRole('button', { name: '获取往账金额' }));
    expect(await screen.findByRole('timer')).toBeInTheDocument();
    // The id exists only in the backend's store and in `PendingBinding`, since the page is
    // reopened with the initial card. Finding it in the save proves that it was carried over
    // between the visits.
    const { id } = db.data.bankCards['2001'][0];
    await leaveAndReopen();
    // The same account has to be typed again: the id is given out only when card number, mobile
    // and branch code all match those of step one.
    await fillCard();
    await userEvent.type(screen.getByLabelText('回填金额'), db.data.bindings['2001'].amount);
    await userEvent.click(screen.getByRole('button', { name: '保 存' }));
    expect(await screen.findByText('绑定成功')).toBeInTheDocument();
    expect(JSON.parse(sentTo(REBIND)[0].body)).toMatchObject({ id, bankCard: '6222000011112222' });
  });

  it('starts no second transfer once the binding has succeeded, and its bank row still opens the search', async () => {
    // The window of the stored binding has run out, so its link shows.
    const stored = makeBankCard({ id: '9', status: 0, createTime: hoursAgo(30), bankCard: '15000012345678' });
    db.data.bankCards['2001'] = [stored];
    db.data.bindings['2001'] = pendingBinding();
    const results = await openCard(BankCard.fromJson(stored));
    await userEvent.type(await screen.findByLabelText('回填金额'), '0.12');
    holdTheClock();
    fireEvent.click(screen.getByRole('button', { name: '保 存' }));
    await act(() => vi.waitFor(() => expect(toasts()).toEqual([['success', '绑定成功']])));
    // The link is on screen, as the window has run out, and the binding has already succeeded. The
    // tap must therefore send no request for a transfer, which the count of zero at the end
    // confirms.
    fireEvent.click(screen.getByRole('button', { name: '获取往账金额' }));
    fireEvent.click(screen.getByRole('button', { name: /^开户行/ }));
    expect(navigator.top?.name).toBe('/pay/select/bank');

    // The toast goes while the search is open: the bound page waits under it and closes once it is left.
    await act(async () => vi.advanceTimersByTime(2300));
    // The toast has gone but the page has not closed: closing now would act while the search lies
    // on top of it. The result arrives only after the search is popped.
    expect(toasts()).toEqual([]);
    expect(results).toEqual([]);
    act(() =>
      navigator.pop({ bankName: '平安银行', bankLName: '平安银行杭州分行', bankBnkCode: '307331003012' }),
    );
    await act(() => vi.waitFor(() => expect(results).toEqual([{ result: 'ok' }])));
    expect(navigator.top?.name).toBe('/pay/pay_me');
    expect(sentTo(BIND)).toHaveLength(0);
    expect(sentTo(REBIND)).toHaveLength(1);
  });

  // The first two cases change the card number, the third changes the token that the binding was
  // tied to. Either difference is enough for `PendingBinding` to withhold the id.
  it.each([
    ['another account is typed on the same visit', false, () => retype('6222000099998888')],
    ['another account is typed on a later visit', true, () => retype('6222000099998888')],
    ['the user has logged in again', true, () => void (Application.token = 'demo-token-again')],
  ])(
    'saves without the binding begun before once %s, and the backend answers',
    async (_case, reopen, change) => {
      db.data.bankCards['2001'] = [];
      await openCard(BankCard.initial());
      await fillCard();
      await userEvent.click(screen.getByRole('button', { name: '获取往账金额' }));
      // Step one tells nothing: the countdown is all that shows.
      expect(await screen.findByRole('timer')).toBeInTheDocument();
      expect(toasts()).toEqual([]);
      if (reopen) {
        // This types the account of step one once more, which alone would bring the id back; only
        // the change that follows makes the difference.
        await leaveAndReopen();
        await fillCard();
      }
      await change();
      await userEvent.type(screen.getByLabelText('回填金额'), '0.12');
      await userEvent.click(screen.getByRole('button', { name: '保 存' }));
      await waitFor(() => expect(sentTo(REBIND)).toHaveLength(1));
      // The key itself must be missing, not sent as null or empty.
      expect(JSON.parse(sentTo(REBIND)[0].body)).not.toHaveProperty('id');
      // The save is refused and shows exactly one failure toast; its wording is left open.
      await waitFor(() => expect(toasts()).toEqual([['fail', expect.any(String)]]));
    },
  );
});
