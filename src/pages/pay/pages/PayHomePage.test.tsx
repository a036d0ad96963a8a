/*
 * Runs the wallet home in the whole app against the demo backend. Each case opens the page through
 * open(), which returns once the balance shows; the card has a request of its own, so the cases
 * await its button separately. The number of card-list requests tells whether the page loaded the
 * card again.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { makeBankCard } from '@mock/db/pay';
import { db } from '@mock/db/store';

setupSignedInBackend();
const CARDS = '/quorvane-pay/portal/bankCard/company/card-list';

const open = async () => {
  await renderApp('/pay/root');
  await screen.findByText('128650.50');
};

describe('PayHomePage', () => {
  it('shows the balance behind its eye and a bound card that opens nothing', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /余额/ }));
    expect(screen.getByText('****')).toBeInTheDocument();
    const card = await screen.findByRole('button', { name: /开户银行/ });
    expect(within(card).getByText('已绑定')).toBeInTheDocument();
    await userEvent.click(card);
    await settle();
    expect(screen.queryByRole('heading', { name: '绑定银行卡' })).toBeNull();
  });

  it.each([
    ['no card', [], '添加银行卡'],
    ['an unfinished binding', [makeBankCard({ id: '9', status: 0, statusName: '待验证' })], /开户银行/],
  ])('opens the binding for %s and reloads the card only on a result', async (_case, cards, name) => {
    // Stored before open(), because the page asks for its card as it comes up.
    db.data.bankCards['2001'] = cards;
    await open();
    await userEvent.click(await screen.findByRole('button', { name }));
    await screen.findByRole('heading', { name: '绑定银行卡' });
    act(() => FluroRoute.goBack());
    await settle();
    // The one request is the first load: going back without a result adds none. Only the { result:
    // 'ok' } below brings the count to 2.
    expect(sentTo(CARDS)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name }));
    await screen.findByRole('heading', { name: '绑定银行卡' });
    act(() => FluroRoute.goBackWithParams({ result: 'ok' }));
    await settle();
    expect(sentTo(CARDS)).toHaveLength(2);
  });
});
