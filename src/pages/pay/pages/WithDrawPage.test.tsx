/*
 * Tests the withdrawal from the typed amount to the booked balance, and the fee function on its
 * own. openWithdrawal pushes the page over the wallet page with a card as route argument and
 * collects what it hands back. From there the tests go through the amount checks, the confirmation
 * sheet and the SMS dialog in turn. One test starts on the path without a card, and another breaks
 * the code request halfway.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { makeBankCard } from '@mock/db/pay';
import { db } from '@mock/db/store';
import { BankCard } from '../models/bankCard';
import { PayRepository } from '../repository/payRepository';
import { discountOf } from './useWithdrawFlow';

setupSignedInBackend();

/**
 * A real BankCard and not just its JSON, because the route shows the page for instances of that
 * class alone.
 */
const icbc = BankCard.fromJson(makeBankCard({ id: '3201000000000000001' }));

/**
 * Price and balance come as texts in the query, while the card goes beside the path as an
 * argument.
 */
async function openWithdrawal() {
  const results: unknown[] = [];
  await renderApp('/pay/pay_me');
  act(() =>
    FluroRoute.pushResult('/pay/withdraw?price=128650.50&acctAvailBal=128650.50', (r) => results.push(r), {
      arguments: icbc,
    }),
  );
  await screen.findByRole('heading', { name: '提现' });
  return results;
}

describe('discountOf', () => {
  // The fee steps up just above 50000: that amount costs 2.00, and one cent more costs 6.00. A
  // card without a bank name is charged like the first row, and the bank of the last row costs
  // nothing even at 900000.
  it.each([
    ['中国工商银行', 50000, '2.00'],
    ['中国工商银行', 50000.01, '6.00'],
    [null, 10, '2.00'],
    ['平安银行', 900000, '0.00'],
  ])('gives a card of %s at %d the fee %s', (bankName, amount, fee) => {
    expect(discountOf(new BankCard('1', { bankName }), amount, '0.00')).toBe(fee);
  });
});

describe('WithDrawPage', () => {
  // An empty field and a typed zero get the same message; 9.99 is a real amount but lies one cent
  // below the minimum.
  it.each([
    ['', '请输入提现金额'],
    ['0.00', '请输入提现金额'],
    ['9.99', '提现金额不得低于10元'],
  ])('refuses the amount "%s"', async (amount, message) => {
    await openWithdrawal();
    // The empty case leaves the field untouched, as there is nothing to type.
    if (amount) await userEvent.type(screen.getByLabelText('提现金额'), amount);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '提现确认' })).toBeNull();
  });

  it('withdraws after the SMS code, booking the amount off the wallet', async () => {
    const results = await openWithdrawal();
    await userEvent.type(screen.getByLabelText('提现金额'), '10');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    const sheet = within(await screen.findByRole('dialog', { name: '提现确认' }));
    // The typed "10" comes back with two decimals. The selector pins the match to the sheet's
    // amount element, in case the same text stands elsewhere in the sheet.
    expect(sheet.getByText('10.00元', { selector: '[class*=sheetAmount]' })).toBeInTheDocument();
    // Withdrawing costs nothing: the fee row says so, whatever fee value the request carries.
    expect(sheet.getByText('手续费：').nextElementSibling).toHaveTextContent(/^0元$/);
    expect(sheet.queryByText('2.00元')).toBeNull();
    await userEvent.click(sheet.getByRole('button', { name: '确认提现' }));
    const sms = within(await screen.findByRole('dialog', { name: '短信验证' }));
    expect(sms.getByText('13800000000')).toBeInTheDocument();
    // The code is requested for the formatted amount, the same text that the withdrawal sends
    // later.
    expect(sentTo('/quorvane-pay/withdraw/getSms')[0].query).toEqual({
      accountId: ['3001000000000000001'],
      cashAmt: ['10.00'],
    });
    // No button follows: entering the six digits is enough to send the withdrawal.
    await userEvent.type(sms.getByLabelText('短信验证码'), '123456');
    expect(await screen.findByText('提现成功')).toBeInTheDocument();
    // Pressed again while the success toast shows; neither a new sheet nor a second request may
    // come of it.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog', { name: '提现确认' })).toBeNull();
    expect(sentTo('/quorvane-pay/withdraw')).toHaveLength(1);
    // The fee value of 2.00 is still sent along, although the sheet told the user 0元.
    expect(JSON.parse(sentTo('/quorvane-pay/withdraw')[0].body)).toMatchObject({
      accountId: '3001000000000000001',
      targetJzbBankId: '3201000000000000001',
      discount: '2.00',
      cashAmt: '10.00',
      messageCheckCode: '123456',
    });
    // 128650.50 less 10.00; the fee value in the request is not booked off.
    expect(db.data.wallets['2001'].acctAvailBal).toBe('128640.50');
    await waitFor(() => expect(results).toEqual([{ result: 'success' }]));
  });

  // Nothing is passed beside the path here, so the route has to look the card up before the page
  // can appear.
  it('finds the bound card itself when started on its path', async () => {
    await renderApp('/pay/withdraw?price=128650.50&acctAvailBal=128650.50');
    expect(await screen.findByText('6222021202041234567')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('提现金额'), '10');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认提现' }));
    expect(await screen.findByRole('dialog', { name: '短信验证' })).toBeInTheDocument();
    // The same account id as with a card handed over: both ways in lead to the same request.
    expect(sentTo('/quorvane-pay/withdraw/getSms')[0].query.accountId).toEqual(['3001000000000000001']);
  });

  it('says "提现失败" instead of spinning on when the code request breaks', async () => {
    // Rejects the first call only, with an error that is thrown and not an answer that refuses, so
    // the flow's handling of exceptions is what runs.
    vi.spyOn(PayRepository, 'withdrawSmsCode').mockRejectedValueOnce(new TypeError('broken'));
    await openWithdrawal();
    await userEvent.type(screen.getByLabelText('提现金额'), '10');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认提现' }));
    expect(await screen.findByText('提现失败')).toBeInTheDocument();
    // Comparing the whole list shows that the loading toast is gone, not merely that the failure
    // stands beside it.
    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(['提现失败']);
  });

  it('puts the whole withdrawable amount into the input', async () => {
    await openWithdrawal();
    await userEvent.click(screen.getByRole('button', { name: '全部提现' }));
    // The text is the price from the query, unchanged, with both decimals.
    expect(screen.getByLabelText('提现金额')).toHaveValue('128650.50');
  });
});
