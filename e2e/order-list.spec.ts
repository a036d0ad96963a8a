import { pullDown } from './support/adm';
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const COUNTS = '/quorvane-carrier/app/trans/order/num';

test('the order tab lists orders by status with the dispatching count, loads more and pulls to refresh', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '竞价中', selected: true })).toBeVisible();
  const rows = page.getByRole('article', { name: /^订单 / });
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('竞价时间:');
  await expect(rows.first()).toContainText('按每车');
  await expect(rows.first()).toContainText('预计运费：4500.00元');
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();

  await page.getByRole('tab', { name: /调度中/ }).click();
  await expect(rows.first()).toContainText('订单号: 1786203948810240011');
  await expect(rows).toHaveCount(3);

  // Completed orders come ten at a time; the end of the list asks for the next page.
  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(rows.first()).toContainText('已完成');
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(12);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  const completed = () => demo.requests(PAGE).then((all) => all.filter((r) => r.query.status[0] === '2'));
  expect((await completed()).map((r) => r.query.current[0])).toEqual(['1', '2']);

  const countsBefore = (await demo.requests(COUNTS)).length;
  await rows.first().scrollIntoViewIfNeeded();
  await pullDown(page, rows.first());
  await expect.poll(async () => (await completed()).map((r) => r.query.current[0])).toEqual(['1', '2', '1']);
  await expect(rows).toHaveCount(10);
  await expect.poll(async () => (await demo.requests(COUNTS)).length).toBeGreaterThan(countsBefore);
  const [counts] = await demo.requests(COUNTS);
  expect(counts.query).toEqual({ type: ['1'] });
  const [first] = await demo.requests(PAGE);
  expect(first.query).toMatchObject({ current: ['1'], size: ['10'], status: ['4'] });
});
