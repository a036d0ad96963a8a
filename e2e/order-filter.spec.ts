/*
 * Fills the order filter with a loading county and a date range, applies it, and follows the
 * result from the rows on screen to the query that was sent. The browser clock is fixed first,
 * because the expected dates are counted from the day the picker opens on. The test ends by going
 * back and checking that the unfiltered list is still there.
 */
import { nextWheelEntry } from './support/adm';
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

const PAGE = '/quorvane-carrier/portal/carrier-order/page';

test('the filter drawer finds the orders from one county published in a date range', async ({
  page,
  demo,
}) => {
  // The clock has to be fixed before the page loads and before a picker opens, or the dates below
  // would follow the real day.
  await page.clock.setFixedTime(new Date('2026-12-01T10:00:00+08:00'));
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  // Three rows before filtering are the baseline: the filter must bring them down to two, and
  // going back must show three again.
  await expect(page.getByRole('article', { name: /^订单 / })).toHaveCount(3);

  await page.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '订单筛选' });
  await drawer.getByRole('button', { name: '装货城市 请选择' }).click();
  // Names match by substring unless exact is set, so a longer button name containing one of these
  // could match as well. The clicks are awaited in turn, from province to city to county.
  for (const name of ['浙江省', '杭州市', '余杭区'])
    await drawer.getByRole('button', { name, exact: true }).click();
  await expect(drawer.getByText('已选择 浙江省 杭州市 余杭区')).toBeVisible();
  // This 确认 confirms the city choice; the one pressed after the dates applies the whole filter and
  // closes the drawer.
  await drawer.getByRole('button', { name: '确认' }).click();
  await expect(drawer.getByRole('button', { name: '装货城市 浙江省 杭州市 余杭区' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: '卸货城市 请选择' })).toBeVisible();

  // The picker opens on today: the start stays there, the end moves a year on.
  await drawer.getByRole('button', { name: '请选择开始时间' }).click();
  await page.getByRole('dialog', { name: '开始时间' }).getByRole('button', { name: '确定' }).click();
  await expect(drawer.getByRole('button', { name: '2026-12-01' })).toBeVisible();
  await drawer.getByRole('button', { name: '请选择结束时间' }).click();
  // Column 0 is the year wheel, as the result shows: one entry on, 2026-12-01 becomes 2027-12-01.
  await nextWheelEntry(page, 0).tap();
  await page.getByRole('dialog', { name: '结束时间' }).getByRole('button', { name: '确定' }).click();
  await expect(drawer.getByRole('button', { name: '2027-12-01' })).toBeVisible();
  await drawer.getByRole('button', { name: '确认' }).click();

  await expect(drawer).toBeHidden();
  // The results page, with its way back.
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves the results page here and the
  // order list after going back.
  const rows = page.getByRole('article', { name: /^订单 / });
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('竞价中');
  await expect(rows.nth(1)).toContainText('订单号: 1786203948810240011');
  // all() does not wait for rows to appear, so the count of two has to be settled first; on an
  // empty list the loop would check nothing.
  for (const row of await rows.all()) await expect(row).toContainText('浙江省杭州市余杭区');

  // A short first page still lets the list ask once more, and learn it has ended.
  const filtered = async () =>
    (await demo.requests(PAGE)).filter((r) => r.query.startCountyCode?.[0] === '330110');
  // The second request may go out after the rows are drawn, hence the poll. The county code
  // separates these calls from the unfiltered ones to the same path.
  await expect.poll(async () => (await filtered()).map((r) => r.query.current[0])).toEqual(['1', '2']);
  await expect(rows).toHaveCount(2);
  // The first filtered request is compared in full. The picked days become times that take in both
  // ends: the start at 00:00:00, the end at 23:59:59.
  const [sent] = await filtered();
  expect(sent.query).toEqual({
    id: [''],
    current: ['1'],
    size: ['10'],
    status: [''],
    materialName: [''],
    startProvinceCode: ['330000'],
    startProvince: ['浙江省'],
    startCityCode: ['330100'],
    startCity: ['杭州市'],
    startCountyCode: ['330110'],
    startCounty: ['余杭区'],
    endProvinceCode: [''],
    endProvince: [''],
    endCityCode: [''],
    endCity: [''],
    endCountyCode: [''],
    endCounty: [''],
    startAddressDetail: [''],
    endAddressDetail: [''],
    categoryId: [''],
    specification: [''],
    cargoType: ['1'],
    orderStartDate: ['2026-12-01 00:00:00'],
    orderEndDate: ['2027-12-01 23:59:59'],
    customerOrderCode: [''],
  });

  // Back on the list, the tab and its rows are as they were.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '竞价中', selected: true })).toBeVisible();
  await expect(rows).toHaveCount(3);
});
