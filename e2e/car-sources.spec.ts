/*
 * Follows the car source filter from the list through the drawer to the result page, and checks
 * that the choices made in the drawer reach the backend as query values. The first test goes on to
 * open a result, and the second checks that a reset field stays empty while later choices are
 * kept. Both read the latest list request, as opening the unfiltered list comes before the search.
 */
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';

const PAGE = '/quorvane-system/portal/truck-source/page-dept-truck-source';

test('the shipper filters the car sources by departure and goods and opens one', async ({ page, demo }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: /车源信息/ }).click();
  await expect(page.getByRole('heading', { name: '车源信息' })).toBeVisible();
  await expect(page.getByText('浙A3K628')).toBeVisible();

  await page.getByRole('button', { name: '搜索' }).click();
  const drawer = page.getByRole('dialog', { name: '车源筛选' });
  await drawer.getByRole('button', { name: /^出发地/ }).click();
  // Province, city and county have to be clicked in this order. The confirm button after them
  // closes the region choice only; the drawer has its own, clicked once the goods name is typed.
  for (const place of ['江苏省', '苏州市', '昆山市']) await drawer.getByText(place, { exact: true }).click();
  await drawer.getByRole('button', { name: '确认' }).click();
  await expect(drawer.getByRole('button', { name: '出发地 江苏省 苏州市 昆山市' })).toBeVisible();
  await drawer.getByRole('textbox', { name: '请输入货物名称' }).fill('钢');
  await drawer.getByRole('button', { name: '确认' }).click();

  await expect(page).toHaveURL(/\/account\/trailer\/searchCarSourceList\?info=/);
  const result = topPage(page).getByText('苏E7M215');
  await expect(result).toBeVisible();
  await expect(topPage(page).getByText('3条线路')).toBeVisible();
  // This car was visible in the unfiltered list, so its absence from the top page shows that the
  // filter took effect.
  await expect(topPage(page).getByText('浙A3K628')).toHaveCount(0);
  const search = (await demo.requests(PAGE)).at(-1)!;
  // Every value is recorded as an array. A field left open, such as the destination, is sent as an
  // empty string and not dropped from the query.
  expect(search.query).toMatchObject({
    current: ['1'],
    size: ['10'],
    commonMaterialName: ['钢'],
    startProvinceCode: ['320000'],
    startCityCode: ['320500'],
    startCountyCode: ['320583'],
    endProvinceCode: [''],
  });
  // The region names stay behind; only their codes travel.
  expect(search.query.startCityName).toEqual(['']);

  // The wait is set up before the click, because a response that arrives before anyone listens for
  // it would be missed.
  const detail = page.waitForResponse((r) => r.url().includes('/get-truck-source-detail-by-id'));
  await result.click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  // The expected loading lies ahead of the day the demo backend started.
  const { predictLoadingTime } = (await (await detail).json()).data;
  await expect(topPage(page).getByText('王海军')).toBeVisible();
  await expect(topPage(page).getByText('苏州市 昆山市')).toHaveCount(2);
  await expect(topPage(page).getByText('13', { exact: true })).toBeVisible();
  // The date comes from the response itself, since it moves with the start of the demo backend.
  // The first ten characters are the day, as in '2026-03-05'.
  await expect(topPage(page).getByText(`${predictLoadingTime.slice(0, 10)} 下午`)).toBeVisible();
  expect(
    (await demo.requests('/quorvane-system/app/truck-source/get-truck-source-detail-by-id'))[0].query,
  ).toEqual({
    id: ['9002'],
  });
});

test('a reset of the filter holds when a region is picked after it', async ({ page, demo }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: /车源信息/ }).click();
  await expect(page.getByText('浙A3K628')).toBeVisible();

  await page.getByRole('button', { name: '搜索' }).click();
  const drawer = page.getByRole('dialog', { name: '车源筛选' });
  await drawer.getByRole('textbox', { name: '请输入车长' }).fill('9.6');
  await drawer.getByRole('button', { name: '重置' }).click();
  // The length is cleared before anything else is touched, so that a 9.6 seen later could only
  // have come back through the region choice.
  await expect(drawer.getByRole('textbox', { name: '请输入车长' })).toHaveValue('');
  await drawer.getByRole('textbox', { name: '请输入车型' }).fill('厢式');
  await drawer.getByRole('button', { name: /^出发地/ }).click();
  for (const place of ['浙江省', '杭州市', '萧山区']) await drawer.getByText(place, { exact: true }).click();
  await drawer.getByRole('button', { name: '确认' }).click();
  await expect(drawer.getByRole('button', { name: '出发地 浙江省 杭州市 萧山区' })).toBeVisible();
  // Confirming the region must merge into the current filter: the cleared length stays empty, and
  // the model typed after the reset is kept.
  await expect(drawer.getByRole('textbox', { name: '请输入车长' })).toHaveValue('');
  await expect(drawer.getByRole('textbox', { name: '请输入车型' })).toHaveValue('厢式');
  await drawer.getByRole('button', { name: '确认' }).click();

  await expect(page).toHaveURL(/\/account\/trailer\/searchCarSourceList\?info=/);
  await expect(topPage(page).getByText('浙A3K628')).toBeVisible();
  const search = (await demo.requests(PAGE)).at(-1)!;
  // The request agrees with the drawer: the length goes out empty, while the model and the county
  // code carry the later choices.
  expect(search.query).toMatchObject({
    truckModelName: ['厢式'],
    truckLengthName: [''],
    startCountyCode: ['330109'],
  });
});
