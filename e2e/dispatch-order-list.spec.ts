/*
 * Follows a full-truckload order from the dispatch list through its goods line to the dispatch
 * page, without sending a dispatch. Lookups go through topPage, called again after each
 * navigation. At the end the recorded list requests show that only cargoType 1 was asked for.
 */
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';

const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const ORDER = '1786203948810240011';
const PART_ORDER = '1786203948810240013';

test('opened on the dispatch list, the shipper stays on the full-truckload orders and opens the dispatch of one', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/dispatch/order/list');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: '调度订单' })).toBeVisible();
  await expect(list.getByRole('article', { name: `订单${ORDER}` })).toBeVisible();
  // Without tabs, the part-load order and the select-all box have no place here either, which the
  // next two checks confirm.
  await expect(list.getByRole('tab')).toHaveCount(0);
  await expect(list.getByRole('article', { name: `订单${PART_ORDER}` })).toHaveCount(0);
  await expect(list.getByRole('checkbox', { name: '全选' })).toHaveCount(0);

  await list
    .getByRole('article', { name: `订单${ORDER}` })
    .getByRole('button', { name: '调度' })
    .click();
  const lines = topPage(page);
  await expect(lines.getByRole('heading', { name: '整车调度' })).toBeVisible();
  const line = lines.getByRole('region', { name: '散装水泥' });
  await expect(line).toContainText('256.500吨');
  await line.getByRole('button', { name: '立即调度' }).click();
  await expect(topPage(page).getByText('待调度量:256.5吨')).toBeVisible();

  const loads = await demo.requests(PAGE);
  // Two empty arrays would be equal, so the comparison below needs at least one load to mean
  // anything.
  expect(loads.length).toBeGreaterThan(0);
  expect(loads.map((r) => r.query.cargoType[0])).toEqual(loads.map(() => '1'));
});
