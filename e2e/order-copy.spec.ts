import { expect, test } from './support/fixtures';
import { openDispatchingOrders, topPage } from './support/pages';

const PART_LOAD = '1786203948810240013';

test('"再来一单" on a part load by the ton opens the filled form without a cap warning, and it goes on', async ({
  page,
}) => {
  await openDispatchingOrders(page);
  const row = page.getByRole('article', { name: `订单 ${PART_LOAD}` });
  await row.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '再来一单' }).click();

  const form = topPage(page);
  await expect(form.getByRole('heading', { name: '发布货源' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '司机运费金额' })).toHaveValue('240.00');
  await expect(form.getByText('预估里程约 238.1KM')).toBeVisible();
  // The cap of a supply by the ton is a price per ton; a total freight is not held against it.
  await expect(form.getByText(/您输入的运费不得超过/)).toHaveCount(0);
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(form.getByText('承运信息')).toBeVisible();
});
