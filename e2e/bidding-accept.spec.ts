/*
 * Opens the bid list of one demo order and answers two bids, one by accepting and one by refusing.
 * Both answers go to the same path and differ in their status, '1' for accepting and '2' for
 * refusing. After each answer the test checks the toast, the changed bid and the recorded
 * requests, and at the end how often the list was loaded.
 */
import { DEMO_ORDERS } from '../mock/db/order';
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const BASE = '/quorvane-carrier/portal/carrier-order-bidding';

test('the shipper opens the bids of a bidding order, accepts one at once and refuses another after confirming', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto(`/bidding/list?id=${DEMO_ORDERS.biddingPerTruck}`);
  await expect(page.getByRole('heading', { name: '竞价信息' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  // A function rather than a fixed locator, so that a bid is looked up by its rank at the time of
  // each check.
  const bid = (rank: number) => page.getByRole('article', { name: `竞价 ${rank}` });
  await expect(page.getByRole('article')).toHaveCount(5);
  await expect(bid(2)).toContainText('张伟');
  await expect(bid(2)).toContainText('竞价金额: 4150.0元');
  await expect(bid(2)).toContainText('订单金额:4500.0元');

  await bid(2).getByRole('button', { name: '同意' }).click();
  await expectToast(page, '已同意该司机的竞价');
  await expect(bid(2).getByRole('button', { name: '取消竞价' })).toBeVisible();
  await expect(bid(2)).toContainText('竞价中');
  const [accepted] = await demo.requests(`${BASE}/dispose-order-bidding-record`);
  expect(accepted.method).toBe('POST');
  // Accepting sends its request with no question in between, unlike the refusal below, which goes
  // through a dialog first.
  expect(JSON.parse(accepted.body)).toEqual({ id: '5001', status: '1' });

  await bid(4).getByRole('button', { name: '拒绝' }).click();
  const question = page.getByRole('dialog', { name: '拒绝后司机竞价失败且订金将退回,是否确认拒绝' });
  await question.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '已拒绝该司机的竞价，订金将退回');
  await expect(bid(4)).toContainText('竞价失败');
  await expect(bid(4).getByRole('button')).toHaveCount(0);
  const disposed = await demo.requests(`${BASE}/dispose-order-bidding-record`);
  expect(disposed.map((r) => JSON.parse(r.body))).toEqual([
    { id: '5001', status: '1' },
    { id: '5002', status: '2' },
  ]);
  // the tab's first page, then again after each answer
  const lists = await demo.requests(`${BASE}/get-order-bidding-record-by-order-id`);
  // One load on opening plus one after each of the two answers makes three. Requests for later
  // pages are left out of the count.
  expect(lists.filter((r) => r.query.current[0] === '1')).toHaveLength(3);
});
