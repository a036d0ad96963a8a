/*
 * Follows one shipper through the waybill tab in two halves. Cancelling takes a card out of 待装车
 * and brings it up under 已撤销; the filter drawer then opens a page of results on top, and the
 * recorded request is compared with what was chosen. The last step depends on the tab picked in
 * between, which must still be selected after going back.
 */
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

const PAGE = '/quorvane-carrier/portal/carrier-trans/page';
const CANCEL = '/quorvane-carrier/portal/carrier-trans/cancel';

test('the shipper cancels a waybill waiting to load, then filters for a driver’s paid waybills', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await expect(page.getByRole('tab', { name: '待装车 3', selected: true })).toBeVisible();
  const cards = page.getByRole('article', { name: /^运单 / });
  await expect(cards).toHaveCount(3);
  // A truck of a dispatching order, priced per truck: there is no bidding deadline to show.
  const perTruck = page.getByRole('article', { name: '运单 1799000000000310001' });
  await expect(perTruck).toContainText('按每车');
  await expect(perTruck).not.toContainText('竞价截止时间');
  // The truck of a bid won on an order still bidding shows the deadline.
  await expect(page.getByRole('article', { name: '运单 1799000000000380001' })).toContainText('竞价截止时间');
  const card = page.getByRole('article', { name: '运单 1799000000000300003' });
  await expect(card).toContainText('刘洋(待审核)');
  await expect(card).toContainText('苏E54321');
  // The anchored pattern picks out the action buttons by their full names. The list compared next
  // fixes their number and order too, so 验收 and 评价 must be absent from this card.
  const buttons = card.getByRole('button', { name: /^(打卡|撤单|修改|调价|验收|评价)$/ });
  await expect(buttons).toHaveText(['打卡', '撤单', '修改', '调价']);

  await card.getByRole('button', { name: '撤单', exact: true }).click();
  const alert = page.getByRole('dialog', { name: '确认撤销该运单?' });
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(card).toBeHidden();
  // Three cards less the cancelled one; the number in the tab's label has to follow, from 3 to 2.
  await expect(cards).toHaveCount(2);
  await expect(page.getByRole('tab', { name: '待装车 2' })).toBeVisible();
  expect((await demo.requests(CANCEL)).map((r) => JSON.parse(r.body))).toEqual([
    { id: '1799000000000300003' },
  ]);
  await page.getByRole('tab', { name: '已撤销' }).click();
  await expect(page.getByRole('article', { name: '运单 1799000000000300003' })).toContainText('已撤销');

  await page.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '运单筛选' });
  await drawer.getByLabel('请输入司机姓名').fill('王磊');
  await drawer.getByRole('button', { name: '已支付', exact: true }).click();
  await drawer.getByRole('button', { name: '发货城市 请选择发货城市' }).click();
  // Province, city and district are tapped in that order, with `exact` so that a longer label
  // containing the name does not match.
  for (const name of ['浙江省', '杭州市', '余杭区'])
    await drawer.getByRole('button', { name, exact: true }).click();
  // This first 确认 accepts the place and leaves the drawer open with the driver's name kept; the
  // second one applies the filter and closes it.
  await drawer.getByRole('button', { name: '确认' }).click();
  await expect(drawer.getByRole('button', { name: '发货城市 浙江省 杭州市 余杭区' })).toBeVisible();
  await expect(drawer.getByLabel('请输入司机姓名')).toHaveValue('王磊');
  await drawer.getByRole('button', { name: '确认' }).click();

  await expect(drawer).toBeHidden();
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  const rows = page.getByRole('article', { name: /^运单 / });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('运单号: 1799000000000300002');
  await expect(rows.first()).toContainText('收款人：王磊-13900000003');
  // The tabs load their lists from the same path, so the filtered request is found by its driver
  // name; `?.` passes over requests without that parameter.
  const [sent] = (await demo.requests(PAGE)).filter((r) => r.query.driverName?.[0] === '王磊');
  // Filters left unset are sent as empty strings rather than left out, as the last two entries
  // show.
  expect(sent.query).toMatchObject({
    current: ['1'],
    size: ['10'],
    completeStatus: ['11'],
    startProvinceName: ['浙江省'],
    startCountyCode: ['330110'],
    endProvinceCode: [''],
    startScheduleDate: [''],
  });
  // `toMatchObject` ignores extra keys, so this count is what notices a parameter added or
  // dropped.
  expect(Object.keys(sent.query)).toHaveLength(39);

  // The list underneath keeps its tab.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '已撤销', selected: true })).toBeVisible();
});
