/*
 * Covers the wallet page with its fund flow, from the first load through the filter drawer to the
 * result page, and the path builder between the two. The page cases run the whole app against the
 * demo backend and read the recorded flow requests by position: index 0 is the wallet page's own
 * list, index 1 the filtered one. The last block calls the path builder directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { OrderFilterParam } from '@/pages/order';
import { navigator } from '@/platform/navigation';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { payListResultPath } from './PayMePage';

const server = setupSignedInBackend();
const FLOW = '/quorvane-pay/app/wallet/query-shipment-pay-flow-page';

/**
 * A function, so that each use finds the region as it is at that moment. It also keeps the queries
 * away from the buttons and texts of the list and drawer.
 */
const balanceCard = () => within(screen.getByRole('region', { name: '平台余额' }));

describe('PayMePage', () => {
  it('shows the balance with its mask, the bound card and the first ten movements', async () => {
    await renderApp('/pay/pay_me');
    await screen.findByText('128650.50');
    expect(balanceCard().getByText('开户银行: 中国工商银行')).toBeInTheDocument();
    expect(balanceCard().getByText('银行卡号: 6222021202041234567')).toBeInTheDocument();
    // Each movement carries this label once, so ten labels mean ten rows, the size asked for
    // below.
    await waitFor(() => expect(screen.getAllByText('运输号')).toHaveLength(10));
    expect(screen.getAllByText(/^[-+]\d/)[0]).toHaveTextContent('-876.29');
    // Recorded query values are arrays, and a filter that is not set is sent as an empty string,
    // not left out.
    expect(sentTo(FLOW)[0].query).toMatchObject({ tradeType: [''], current: ['1'], size: ['10'] });

    await userEvent.click(balanceCard().getByRole('button', { name: /平台余额/ }));
    expect(balanceCard().getByText('****')).toBeInTheDocument();
    // The balance line is the card's only control.
    expect(balanceCard().getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['an unknown bank type', { bankType: 'icbc' }, null],
    ['no bound card', { bankType: 'pingan' }, '开户银行: --'],
  ])('hides or blanks the card lines for %s', async (_case, wallet, line) => {
    // Merged into the stored wallet before the page loads, so the balance to wait for stays the
    // same. Cards are emptied in both cases: only the bank type decides between no card lines at
    // all and lines with "--".
    Object.assign(db.data.wallets['2001'], wallet);
    db.data.bankCards['2001'] = [];
    await renderApp('/pay/pay_me');
    await screen.findByText('128650.50');
    if (line) expect(await balanceCard().findByText(line)).toBeInTheDocument();
    else expect(balanceCard().queryByText(/开户银行/)).toBeNull();
  });

  it('shows a failed fund flow with its message and loads again on "刷新"', async () => {
    // Because of once, this answer serves the first request only; the refresh then reaches the
    // demo backend's usual handler and gets its ten rows.
    server.use(
      http.get(api(FLOW), () => HttpResponse.json({ code: 500, success: false, msg: '流水服务繁忙' }), {
        once: true,
      }),
    );
    await renderApp('/pay/pay_me');
    await screen.findByText('流水服务繁忙');
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(screen.getAllByText('运输号')).toHaveLength(10));
  });

  it("opens the filtered fund flow with the drawer's values", async () => {
    await renderApp('/pay/pay_me');
    await screen.findByText('128650.50');
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = within(screen.getByRole('dialog', { name: '资金流水筛选' }));
    await userEvent.type(drawer.getByRole('textbox', { name: '请输入运单编号' }), '1799000000000300003');
    await userEvent.click(drawer.getByRole('button', { name: '支出' }));
    await userEvent.click(drawer.getByRole('button', { name: '确认' }));
    await screen.findByRole('heading', { name: '资金流水' });
    // The wallet page has already sent one request, so the result page's is the second. In it "支出"
    // has become trade type 1, and the untouched start date is empty.
    await waitFor(() => expect(sentTo(FLOW)).toHaveLength(2));
    expect(sentTo(FLOW)[1].query).toMatchObject({
      tradeType: ['1'],
      carrierTransId: ['1799000000000300003'],
      startDate: [''],
    });
    expect(screen.queryByRole('dialog', { name: '资金流水筛选' })).toBeNull();
    // Two entries are the wallet page and the result page: accepting the drawer leaves no entry of
    // its own to go back through.
    expect(navigator.depth).toBe(2);
  });

  it('"重置" empties what the drawer was given before it is accepted', async () => {
    await renderApp('/pay/pay_me');
    await screen.findByText('128650.50');
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = within(screen.getByRole('dialog', { name: '资金流水筛选' }));
    await userEvent.type(drawer.getByRole('textbox', { name: '请输入运单编号' }), '1799');
    await userEvent.click(drawer.getByRole('button', { name: '收入' }));
    // Both a typed number and a chosen type are in place by now, so the empty values in the second
    // request can only come from the reset.
    await userEvent.click(drawer.getByRole('button', { name: '重置' }));
    await userEvent.click(drawer.getByRole('button', { name: '确认' }));
    await screen.findByRole('heading', { name: '资金流水' });
    await waitFor(() => expect(sentTo(FLOW)).toHaveLength(2));
    expect(sentTo(FLOW)[1].query).toMatchObject({ tradeType: [''], carrierTransId: [''] });
  });
});

describe('payListResultPath', () => {
  // A start date gets 00:00:00 and an end date 23:59:59, so the whole last day is included. Values
  // are percent-encoded: in a&b=c+% a bare & would end the value and a bare + would be read as a
  // space. Unset values keep their names with nothing after the equals sign, and a start later
  // than the end is passed on without being swapped.
  it.each([
    [{}, '?tradeType=&startDate=&endDate=&carrierTransId=&'],
    [
      { orderEndDate: '2026-12-01' },
      '?tradeType=&startDate=&endDate=2026-12-01%2023%3A59%3A59&carrierTransId=&',
    ],
    [
      { orderStartDate: '2026-12-09', orderEndDate: '2026-12-01', id: 'a&b=c+%' },
      '?tradeType=&startDate=2026-12-09%2000%3A00%3A00&endDate=2026-12-01%2023%3A59%3A59&carrierTransId=a%26b%3Dc%2B%25&',
    ],
  ])('writes %o so that each value arrives as chosen', (values, query) => {
    expect(payListResultPath(OrderFilterParam.fromJson(values))).toBe(`/pay/pay_list_result${query}`);
  });
});
