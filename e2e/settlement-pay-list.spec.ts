import { DEMO_SETTLEMENTS } from '../mock/db/settlement';
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';

/** The list's query in the object form of route parameters: the JSON text's UTF-8 bytes as a JSON array. */
const objectParam = (query: object) => JSON.stringify([...Buffer.from(JSON.stringify(query), 'utf8')]);

test('the host opens the payment list of the awaiting settlements: the shipper selects two and starts their payment', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto(`/settlement/result?params=${objectParam({ status: '1' })}`);
  await expect(page.getByRole('heading', { name: '支付列表' })).toBeVisible();
  const rows = page.getByRole('list', { name: '结算单' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('运单号: 1799000000000340001');
  await expect(rows.first()).toContainText('平台运费：2801.6元');
  await expect(rows.first()).toContainText('收款人：张伟-13900000001');
  const [listed] = await demo.requests('/quorvane-pay/app/settlementShipment/list');
  expect(listed.query.status).toEqual(['1']);
  expect(listed.query.current).toEqual(['1']);

  const footer = page.getByRole('contentinfo');
  await footer.getByRole('button', { name: '批量支付(0)' }).click();
  await expect(page.getByText('请选择结算单!')).toBeVisible();

  await page.getByRole('checkbox', { name: '选择运单 1799000000000340001' }).check();
  await page.getByRole('checkbox', { name: '选择运单 1799000000000340002' }).check();
  await expect(footer).toContainText('合计：4347.10元');
  await footer.getByRole('button', { name: '批量支付(2)' }).click();

  // The payment area's page takes the two settlements and asks for their summary.
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/pay/settlement/cost?ids=${JSON.stringify([DEMO_SETTLEMENTS.awaitingSplit, DEMO_SETTLEMENTS.awaiting])}`,
  );
  await expect
    .poll(async () => (await demo.requests('/quorvane-pay/app/settlementShipment/costPreInfo')).length)
    .toBe(1);
  const [summary] = await demo.requests('/quorvane-pay/app/settlementShipment/costPreInfo');
  expect(JSON.parse(summary.body)).toEqual([DEMO_SETTLEMENTS.awaitingSplit, DEMO_SETTLEMENTS.awaiting]);
});

test('a settlement of the list opens its detail: goods, fees, the fee bill and the waybill link', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto(`/settlement/result?params=${objectParam({ status: '' })}`);
  const row = page.getByRole('button', { name: '运单号: 1799000000000340001' });
  await row.getByText('平台运费').click();

  const detail = topPage(page);
  await expect(detail.getByRole('region', { name: '运单信息' })).toContainText(
    '运单编号: 1799000000000340001',
  );
  await expect(detail.getByText('待支付')).toBeVisible();
  await expect(detail.getByRole('list', { name: '货物信息' })).toContainText('散装水泥');
  const [asked] = await demo.requests('/quorvane-pay/portal/settlement/details');
  expect(asked.query.settlementId).toEqual([DEMO_SETTLEMENTS.awaitingSplit]);

  await detail.getByRole('tab', { name: '费用信息' }).click();
  await expect(detail.getByText('调整原因1')).toBeVisible();
  await expect(detail).toContainText('收款人2张丽(6217000010003456789)');
  await detail.getByRole('button', { name: '费用账单' }).click();
  const bill = page.getByRole('dialog', { name: '费用账单' });
  await expect(bill).toContainText('司机实收运费：2720.00元');
  await bill.getByRole('button', { name: '确定' }).click();
  await expect(bill).toBeHidden();

  await detail.getByRole('button', { name: /运单详情/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/waybill/detail?id=1799000000000340001');
});
