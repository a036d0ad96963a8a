/*
 * Changes the deadline of one bidding order twice through the time picker. The first choice is
 * refused by the backend and the second saved, and both are read back from the recorded update
 * requests. The second expectation is computed from the first, so the test needs no fixed present
 * time.
 */
import { DEMO_ORDERS } from '../mock/db/order';
import { nextWheelEntry } from './support/adm';
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const UPDATE = '/quorvane-carrier/portal/carrier-order-bidding/update-order-bidding-end-time';

test('the shipper moves a bidding deadline: a past minute is refused, a later one saved', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  const old = '2026-12-26 18:00:00';
  await page.goto(`/bidding/updatetime?id=${DEMO_ORDERS.biddingEmpty}&time=${encodeURIComponent(old)}`);
  await expect(page.getByRole('heading', { name: '修改时间' })).toBeVisible();
  await expect(page.getByText(old)).toBeVisible();
  const cell = page.getByRole('button', { name: /修改后截止时间/ });
  await expect(cell).toContainText('请选择');

  // The picker opens at the present minute, which is over by the time it is sent.
  await cell.click();
  const sheet = page.getByRole('dialog', { name: '选择时间' });
  await sheet.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '竞价截止时间必须晚于当前时间');
  const [refused] = await demo.requests(UPDATE);
  const { biddingEndTime: first } = JSON.parse(refused.body);
  // The picker works in whole minutes. Confirmed at 10:15:40 it sends 10:15:00, which already lies
  // in the past and is therefore refused.
  expect(first).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // The cell keeps the refused time, shown without its seconds.
  await expect(cell).toContainText(first.slice(0, 16));

  // The same time a year later.
  await cell.click();
  await nextWheelEntry(page, 0).tap();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '修改成功');
  const sent = (await demo.requests(UPDATE)).map((r) => JSON.parse(r.body));
  // Only the year changes, so '2026-03-05 10:15:00' becomes '2027-03-05 10:15:00'. This holds
  // because the reopened picker starts from the time chosen before.
  const later = `${Number(first.slice(0, 4)) + 1}${first.slice(4)}`;
  expect(sent).toEqual([
    { id: DEMO_ORDERS.biddingEmpty, biddingEndTime: first },
    { id: DEMO_ORDERS.biddingEmpty, biddingEndTime: later },
  ]);
});
