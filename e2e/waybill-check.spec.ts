import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { topPage, untilPagesSettled } from './support/pages';
import { uploadCheckImages } from './support/photos';
import { seedLoggedIn } from './support/session';
import { CHECK_WAYBILLS } from '../mock/db/waybillCheck';
import { expectToast } from './support/toasts';

const WAYBILL = '1799000000000320001';
const ACCEPT = '/quorvane-carrier/portal/carrier-trans/accept';
const COST = '/quorvane-pay/cost/costInfo';

/** From the 待验收 tab of the waybill list to the check page of the waybill. */
async function openCheck(page: Page, id: string) {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('tab', { name: /^待验收/ }).click();
  await expect(page.getByRole('tab', { name: /^待验收/, selected: true })).toBeVisible();
  // The tab's page slides in first; a tap while it moves would land on the page beside it.
  const first = page.getByRole('tabpanel').getByRole('article').first();
  await expect(first).toBeInViewport({ ratio: 1 });
  const card = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${id}` });
  const check = card.getByRole('button', { name: '验收', exact: true });
  await check.scrollIntoViewIfNeeded();
  await expect(check).toBeInViewport({ ratio: 1 });
  await check.click();
  await expect(page.getByRole('heading', { name: '验收运单' })).toBeVisible();
  const fees = page.getByRole('region', { name: '费用信息' });
  await expect(fees.getByText('剩余司机运费')).toBeVisible();
  return { card, fees };
}

/** The fee bill lists each line of `lines`, and closes again. */
async function expectBill(page: Page, lines: string[]) {
  await page.getByRole('region', { name: '费用信息' }).getByRole('button', { name: '费用账单' }).click();
  const bill = page.getByRole('dialog', { name: '费用账单' });
  for (const line of lines) await expect(bill).toContainText(line);
  await bill.getByRole('button', { name: '确定' }).click();
  await expect(bill).toBeHidden();
}

/** The month left to the driver's account and to the first payee, as the fee section shows them. */
async function expectLimits(page: Page, driver: string, payee: string) {
  const fees = page.getByRole('region', { name: '费用信息' });
  await expect(fees).toContainText(`剩余金额：${driver}元`);
  await expect(fees.getByRole('button', { name: '收款人1' })).toContainText(`剩余金额：${payee}元`);
}

test('a shipper checks a delivered waybill: weights, tickets and photos, the result, and the check is sent', async ({
  page,
  demo,
}) => {
  const { card, fees } = await openCheck(page, WAYBILL);
  await expect(page.getByText('李强-13900000002')).toBeVisible();

  // Without tickets the check is refused and nothing is sent.
  await page.getByRole('button', { name: '确定验收' }).click();
  await expectToast(page, '请上传装车磅单');

  await uploadCheckImages(page);
  await page.getByRole('group', { name: '验收结果' }).getByRole('button', { name: '验收通过' }).click();
  await page.getByRole('textbox', { name: '备注' }).fill('少卸两吨，已核实');

  // A new unloaded amount asks the backend for the fees again; the fee service fails this once.
  const asked = (await demo.requests(COST)).length;
  await page.route(
    (url) => url.pathname === COST,
    (route) => route.fulfill({ json: { code: 500, success: false, message: '计费服务异常' } }),
    { times: 1 },
  );
  const unloaded = page.getByRole('region', { name: '卸车信息' }).getByRole('textbox', { name: '卸车量' });
  await unloaded.fill('30');
  const failure = fees.getByRole('alert');
  await expect(failure).toContainText('计费服务异常');
  await page.getByRole('button', { name: '确定验收' }).click();
  await expectToast(page, '费用计算失败，请重试');
  expect(await demo.requests(ACCEPT)).toHaveLength(0);
  await failure.getByRole('button', { name: '重试' }).click();
  await expect
    .poll(async () => (await demo.requests(COST)).slice(asked).map((r) => r.query.unloadAmount))
    .toEqual([['30.0']]);
  await expect(failure).toBeHidden();
  // 85 a ton on 30 tons, less 320 a ton on the 2 tons lost beyond the 3 ‰ of 31.95 allowed, then less 50
  // loading and 30 unloading; the bill and the months follow the new freight.
  await expect(fees.getByText('1860.67元').first()).toBeVisible();
  await expectBill(page, [
    '预计运费金额1940.67元',
    '装车费-50.00元',
    '卸车费-30.00元',
    '司机实收运费：1860.67元',
  ]);
  await expectLimits(page, '90139.33', '40139.330');

  // A double tap checks the waybill once.
  await page.getByRole('button', { name: '确定验收' }).dblclick();
  await expectToast(page, '验收成功!');
  // The page hands the check back and the tab reloads without the checked waybill.
  await expect(page.getByRole('tab', { name: /^待验收/, selected: true })).toBeVisible();
  await expect(card).toBeHidden();

  const accepted = await demo.requests(ACCEPT);
  expect(accepted).toHaveLength(1);
  const [sent] = accepted;
  expect(sent.method).toBe('PUT');
  const body = JSON.parse(sent.body);
  expect(body).toMatchObject({
    id: WAYBILL,
    unloadAmount: 30,
    realDamage: 2,
    checkRes: '1',
    remark: '少卸两吨，已核实',
    payeeAccountId: 'pa3002',
    realFreightTotalFee: 1860.67,
    payeeAmt: 1860.67,
    // 3 % on top of the driver freight of the weights, in cents.
    platFormFreightTotalFee: 1918.22,
    serviceFee: 57.55,
  });
  expect(body.loadingImgArr).toHaveLength(1);
  expect(body.unloadImgOtherArr[0]).toMatch(/\/demo-files\/upload\//);

  // The checked waybill waits for review; its detail shows what the check set.
  await page.getByRole('tab', { name: /^待审核/ }).click();
  await expect(page.getByRole('tab', { name: /^待审核/, selected: true })).toBeVisible();
  const checked = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${WAYBILL}` });
  await expect(checked).toBeInViewport();
  await checked.click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await expect(detail.getByText('司机实收运费:1860.67')).toBeVisible();
  // Its fee bill adds up: the freight of the checked weights less the waybill's own two fees.
  const detailBill = detail.getByRole('button', { name: '费用账单' });
  await untilPagesSettled(page);
  await detailBill.click();
  const billPanel = page.getByRole('dialog', { name: '费用账单' });
  for (const line of ['预计运费金额1940.67', '装车费-50.00', '卸车费-30.00', '司机实收运费：1860.67元'])
    await expect(billPanel).toContainText(line);
  await detailBill.click();
  await expect(billPanel).toBeHidden();
  await expect(detail.getByRole('tabpanel', { name: '货物信息' })).toContainText('实际货损2.0吨');
  await detail.getByRole('tab', { name: '卸车信息' }).click();
  await expect(detail.getByRole('tabpanel', { name: '卸车信息' })).toContainText('卸车数量30吨');
  await detail.getByRole('tab', { name: '费用信息' }).click();
  const bill = detail.getByRole('tabpanel', { name: '费用信息' });
  // The driver's 1860.67 with the 3 % service fee in the platform freight: 1860.67 / 0.97.
  await expect(bill).toContainText('平台运费1918.22元');
  await expect(bill).toContainText('服务费57.55元');
  await expect(bill).toContainText('收款人:李强(330105198803150214)');
  await detail.getByRole('tab', { name: '验收信息' }).click();
  const result = detail.getByRole('tabpanel', { name: '验收信息' });
  // One checker: the name the check page showed.
  await expect(result).toContainText('验收人王建国');
  await expect(result).toContainText('验收结果验收通过');
  await expect(result).toContainText('备注少卸两吨，已核实');
});

test('a shipper adjusts the driver freight to the cent and gives exactly 40 % of it as oil card', async ({
  page,
  demo,
}) => {
  const { fees } = await openCheck(page, CHECK_WAYBILLS.zhangWei);
  await uploadCheckImages(page);
  // 2700 for the driver: less 1675.20, plus 0.10 and 0.20 is 1025.10.
  const adjustments: Array<[string, string, boolean]> = [
    ['1675.20', '运费重核', false],
    ['0.1', '等候费', true],
    ['0.2', '过磅费', true],
  ];
  for (const [i, [amount, reason, adds]] of adjustments.entries()) {
    await fees.getByRole('button', { name: '调整运费金额' }).click();
    const entry = page.getByRole('group', { name: `调整运费${i + 1}` });
    if (!adds) await entry.getByRole('button', { name: /方向 加/ }).click();
    await entry.getByRole('textbox', { name: `调整运费${i + 1}` }).fill(amount);
    await entry.getByRole('textbox', { name: `调整原因${i + 1}` }).fill(reason);
  }
  await expect(fees).toContainText('剩余司机运费1025.10元');
  await expect(fees.getByRole('textbox', { name: '分账金额1' })).toHaveValue('1025.10');
  await expectBill(page, [
    '预计运费金额2720.00元',
    '卸车费-20.00元',
    '运费重核-1675.20元',
    '等候费+0.10元',
    '过磅费+0.20元',
    '司机实收运费：1025.10元',
  ]);

  const oil = fees.getByRole('textbox', { name: '剩余油卡' });
  await oil.fill('410.04');
  // The keyboard's done key closes it, and the fees are worked out again with the oil card.
  await oil.press('Enter');
  await expect
    .poll(async () => (await demo.requests(COST)).at(-1)?.query.oilAmountBalanceParam)
    .toEqual(['410.04']);
  await expect(fees.getByText('油卡费用不得超过司机运费的40%')).toHaveCount(0);
  // The oil card comes on top of the driver freight: the driver still receives 1025.10, the bill still adds
  // up, and the platform freight carries both, (1025.10 + 410.04) / 0.97.
  await expect(fees).toContainText('实际油卡费用410.04元');
  await expect(fees).toContainText('剩余平台运费1479.53元');
  await expect(fees).toContainText('费用账单1025.10元');
  await expectBill(page, ['预计运费金额2720.00元', '卸车费-20.00元', '司机实收运费：1025.10元']);
  // The months are worked out for the freight the adjustments ended in.
  await expectLimits(page, '75474.9', '48474.400');

  await page.getByRole('group', { name: '验收结果' }).getByRole('button', { name: '验收通过' }).click();
  await page.getByRole('button', { name: '确定验收' }).click();
  await expectToast(page, '验收成功!');
  const [sent] = await demo.requests(ACCEPT);
  expect(JSON.parse(sent.body)).toMatchObject({
    id: CHECK_WAYBILLS.zhangWei,
    realFreightTotalFee: 1025.1,
    realFreightOilFee: 410.04,
    payeeAccountId: 'pa9001',
    payeeAmt: 1025.1,
    adjustFreightList: [
      { adjustAmount: -1675.2, adjustRemark: '运费重核', add: false },
      { adjustAmount: 0.1, adjustRemark: '等候费', add: true },
      { adjustAmount: 0.2, adjustRemark: '过磅费', add: true },
    ],
  });
});
