/*
 * Checks the payment of settlements from the summary to the result handed back, against a mocked
 * backend. Each test gets a fresh session and a known pay password; openPayment pushes the page
 * with its ids and collects results, and pay goes through the password dialog. The cases cover one
 * successful payment, passwords stopped by the page or by the server, summaries that must not
 * offer a payment, odd amounts that still may, and ids refused before any request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { digest, readBackPayPassword as decrypt } from '@mock/lib/payPassword';

const server = setupDemoBackend();
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';
const BILL = '3301000000000000002';

// The session is cleared before it is stored, so a test does not depend on what an earlier one
// left behind.
beforeEach(async () => {
  resetSession();
  await storeSession();
  // The mock keeps a digest under the user's id, the same key its wallet is stored under; the
  // passwords typed below are meant to match it or to miss it.
  db.data.payPasswords['2001'] = digest('Pay_2026');
});
afterEach(() => {
  resetSession();
  // The toast store lives outside the components and would carry a message into the next test. act
  // covers the update of those still mounted.
  act(() => toastStore.clear());
});

/** Opens the payment from the wallet page, as the settlement list would, and collects what it hands back. */
async function openPayment(ids: string[]) {
  const results: unknown[] = [];
  await renderApp('/pay/pay_me');
  // The ids travel as JSON inside one query parameter, so they are encoded after being turned into
  // text.
  act(() =>
    FluroRoute.pushResult(`/pay/settlement/cost?ids=${encodeURIComponent(JSON.stringify(ids))}`, (r) =>
      results.push(r),
    ),
  );
  await screen.findByRole('heading', { name: '运单支付' });
  return results;
}

async function pay(password: string) {
  // The button exists once a payable summary has arrived, so finding it also waits for that
  // answer.
  await userEvent.click(await screen.findByRole('button', { name: '下一步' }));
  const dialog = within(await screen.findByRole('dialog', { name: '支付确认' }));
  await userEvent.type(dialog.getByLabelText('请输入密码'), password);
  await userEvent.click(dialog.getByRole('button', { name: '确认支付' }));
}

describe('SettlementCostPage', () => {
  it('pays the summary with the encrypted password and hands back "ok" after the toast', async () => {
    const results = await openPayment([BILL]);
    expect(await screen.findByText('¥ 2804.12')).toBeInTheDocument();
    expect(screen.getByText('3%')).toBeInTheDocument();
    // The body is the bare JSON array of ids, not an object around it.
    expect(sentTo('/quorvane-pay/app/settlementShipment/costPreInfo')[0].body).toBe(JSON.stringify([BILL]));
    await pay('Pay_2026');
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    // Pressed while the success toast is still up: no dialog may open, and the count below stays
    // at one request.
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.queryByRole('dialog', { name: '支付确认' })).toBeNull();
    expect(sentTo(CONFIRM)).toHaveLength(1);
    const body = JSON.parse(sentTo(CONFIRM)[0].body);
    expect(body.ids).toEqual([BILL]);
    // The body carries the password encrypted; the mock's helper reads it back to show that the
    // text survived the trip.
    expect(decrypt(body.password)).toBe('Pay_2026');
    // The result comes after the toast has gone, hence the wait.
    await waitFor(() => expect(results).toEqual([{ result: 'ok' }]));
    // 128650.50 less the 2804.12 of the summary leaves 125846.38.
    expect(db.data.wallets['2001'].acctAvailBal).toBe('125846.38');
  });

  // The last column counts the confirm requests. The blank in the first password fails the page's
  // own check, so nothing is sent; the second passes that check and is refused by the server,
  // after one request.
  it.each([
    ['a password with other characters', 'pay 2026', '请输入6位以上的字符字母数字组合', 0],
    ['a wrong password', 'wrong_pw', '支付密码错误', 1],
  ])('keeps the page on %s', async (_case, password, message, sent) => {
    const results = await openPayment([BILL]);
    await pay(password);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sentTo(CONFIRM)).toHaveLength(sent);
    // A payment hands back once its toast has gone: this one's going hands back nothing.
    await waitFor(() => expect(toastStore.getSnapshot()).toEqual([]));
    await settle();
    expect(results).toEqual([]);
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  // The three answers at the top are a refusal, a missing payer and a missing amount. The mapped
  // ones have a payer but an amount that is not payable: digits with letters behind them, dashes,
  // and a negative number. The tuple type keeps the mapped entries from widening to a plain array.
  it.each<[string, object, string]>([
    ['the refusal of the summary', { code: 500, success: false, msg: '结算单已支付' }, '结算单已支付'],
    [
      'a summary without payer',
      { code: 200, success: true, data: { platFormFreightTotalFee: 1 } },
      '暂无数据',
    ],
    [
      'a summary without amount',
      { code: 200, success: true, data: { payerName: '杭州澜驿示范物流有限公司' } },
      '支付信息有误，请稍后重试',
    ],
    ...['8412.37abc', '---', -5].map((amount): [string, object, string] => [
      `a summary whose amount is ${String(amount)}`,
      {
        code: 200,
        success: true,
        data: { payerName: '杭州澜驿示范物流有限公司', platFormFreightTotalFee: amount },
      },
      '支付信息有误，请稍后重试',
    ]),
  ])('shows %s instead of the payment', async (_case, answer, text) => {
    // Must be in place before the page opens, because the summary is asked as soon as the route
    // mounts.
    server.use(
      http.post(api('/quorvane-pay/app/settlementShipment/costPreInfo'), () => HttpResponse.json(answer)),
    );
    await openPayment([BILL]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  });

  // One amount is a number with three decimals, the other a text below one cent: neither is
  // rounded on display, and neither blocks the payment.
  it.each([8412.375, '0.001'])(
    'shows an amount of %s as the summary gives it, and pays it',
    async (amount) => {
      server.use(
        http.post(api('/quorvane-pay/app/settlementShipment/costPreInfo'), () =>
          HttpResponse.json({
            code: 200,
            success: true,
            data: { payerName: '杭州澜驿示范物流有限公司', platFormFreightTotalFee: amount },
          }),
        ),
      );
      await openPayment([BILL]);
      expect(await screen.findByText(`¥ ${amount}`)).toBeInTheDocument();
      await pay('Pay_2026');
      expect(await screen.findByText('支付成功')).toBeInTheDocument();
      expect(JSON.parse(sentTo(CONFIRM)[0].body).ids).toEqual([BILL]);
    },
  );

  // Ids have to be distinct texts in a flat list. The zero requests below show that a broken list
  // is refused before the summary is asked.
  it.each([
    ['the same settlement twice', [BILL, BILL]],
    ['an id that is no text', [3301]],
    ['an id inside a list', [[BILL]]],
  ])('shows the error view for ids with %s, and asks nothing', async (_case, ids) => {
    await renderApp(`/pay/settlement/cost?ids=${encodeURIComponent(JSON.stringify(ids))}`);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    expect(sentTo('/quorvane-pay/app/settlementShipment/costPreInfo')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  });
});
