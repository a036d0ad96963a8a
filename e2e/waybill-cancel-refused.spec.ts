/*
 * Runs one journey in which the list goes stale: the card is shown first, a direct fetch then
 * changes the waybill at the backend behind the page's back, and after that 撤单 is tapped. Request
 * counts taken around the tap show whether the list was loaded again.
 */
import { DEMO_TOKEN } from '../mock/db/demoData';
import { expect, test } from './support/fixtures';
import { openFilteredWaybills } from './support/pages';
import { loggedFailure, watchToasts } from './support/toasts';

const TRANS = '/quorvane-carrier/portal/carrier-trans';
const WAITING = '1799000000000300003';

test('a waybill loaded while its card was shown cannot be called off: the list says nothing and stays', async ({
  page,
  demo,
}) => {
  const results = await openFilteredWaybills(page, '待装车');
  const card = results.getByRole('article', { name: `运单 ${WAITING}` });
  await expect(card).toBeVisible();

  // Meanwhile the driver clocks in the loading.
  const clocked = await fetch(`${demo.url}${TRANS}/clock`, {
    method: 'POST',
    headers: { 'Quorvane-Auth': `bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: WAITING, loadingAmount: 1.45, loadingTime: '2026-12-28 09:30:00' }),
  });
  expect(((await clocked.json()) as { success: boolean }).success).toBe(true);

  // Counted before the tap, so that a reload of the list after the refusal would make the last
  // comparison fail.
  const listed = (await demo.requests(`${TRANS}/page`)).length;
  const toasts = await watchToasts(page);
  await card.getByRole('button', { name: '撤单' }).click();
  const refusal = loggedFailure(page, '撤单');
  await page.getByRole('dialog', { name: '确认撤销该运单?' }).getByRole('button', { name: '确认' }).click();
  await refusal;

  // Only the loading notice showed, and it is gone with the answer; the card stays as it was listed.
  expect(new Set(await toasts())).toEqual(new Set(['正在撤销订单...']));
  await expect(page.locator('[aria-live="polite"]')).toHaveText('');
  await expect(card).toBeVisible();
  // One cancel did go out, so the refusal is the backend's answer and not a check made in the
  // page.
  expect(await demo.requests(`${TRANS}/cancel`)).toHaveLength(1);
  expect(await demo.requests(`${TRANS}/page`)).toHaveLength(listed);
});
