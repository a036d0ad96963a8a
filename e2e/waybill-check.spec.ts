import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { documentPhoto } from './support/photos';
import { seedLoggedIn } from './support/session';

const WAYBILL = '1799000000000320001';
const ACCEPT = '/quorvane-carrier/portal/carrier-trans/accept';
const COST = '/quorvane-pay/cost/costInfo';

async function upload(page: Page, block: string, colour: string) {
  const group = page.getByRole('group', { name: block });
  await group.getByRole('button', { name: '点击上传' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (
    await chooser
  ).setFiles({ name: `${block}.jpg`, mimeType: 'image/jpeg', buffer: await documentPhoto(page, colour) });
  await expect(group.getByRole('img', { name: '图片1' })).toBeVisible();
}

test('a shipper checks a delivered waybill: weights, tickets and photos, the result, and the check is sent', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('tab', { name: /^待验收/ }).click();
  await expect(page.getByRole('tab', { name: /^待验收/, selected: true })).toBeVisible();
  const card = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${WAYBILL}` });
  // The tab's page slides in first; a tap while it moves would land on the page beside it.
  const check = card.getByRole('button', { name: '验收', exact: true });
  await expect(check).toBeInViewport({ ratio: 1 });
  await check.click();
  await expect(page.getByRole('heading', { name: '验收运单' })).toBeVisible();
  await expect(page.getByText('李强-13900000002')).toBeVisible();
  const fees = page.getByRole('region', { name: '费用信息' });
  await expect(fees.getByText('剩余司机运费')).toBeVisible();

  // Without tickets the check is refused and nothing is sent.
  await page.getByRole('button', { name: '确定验收' }).click();
  await expect(page.getByText('请上传装车磅单')).toBeVisible();

  await upload(page, '装车磅单', '#2a6fdb');
  await upload(page, '卸车磅单', '#3d9b52');
  await upload(page, '装货照片', '#c0504d');
  await upload(page, '卸货照片', '#8064a2');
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
  await expect(page.getByText('费用计算失败，请重试')).toBeVisible();
  expect(await demo.requests(ACCEPT)).toHaveLength(0);
  await failure.getByRole('button', { name: '重试' }).click();
  await expect
    .poll(async () => (await demo.requests(COST)).slice(asked).map((r) => r.query.unloadAmount))
    .toEqual([['30.0']]);
  await expect(failure).toBeHidden();
  // 85 a ton on 30 tons, less 50 loading and 30 unloading.
  await expect(fees.getByText('2470.00元').first()).toBeVisible();

  // A double tap checks the waybill once.
  await page.getByRole('button', { name: '确定验收' }).dblclick();
  await expect(page.getByText('验收成功!')).toBeVisible();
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
    realFreightTotalFee: 2470,
    payeeAmt: 2470,
    // 3 % on top of the waybill's driver freight, 2720 less the fees (the supply names no freight condition,
    // so the weights leave it as it is), in cents.
    platFormFreightTotalFee: 2721.65,
    serviceFee: 81.65,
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
  await expect(detail.getByText('司机实收运费:2470.00')).toBeVisible();
  await expect(detail.getByRole('tabpanel', { name: '货物信息' })).toContainText('实际货损2.0吨');
  await detail.getByRole('tab', { name: '卸车信息' }).click();
  await expect(detail.getByRole('tabpanel', { name: '卸车信息' })).toContainText('卸车数量30吨');
  await detail.getByRole('tab', { name: '费用信息' }).click();
  const bill = detail.getByRole('tabpanel', { name: '费用信息' });
  // The driver's 2470 with the 3 % service fee in the platform freight: 2470 / 0.97.
  await expect(bill).toContainText('平台运费2546.39元');
  await expect(bill).toContainText('服务费76.39元');
  await expect(bill).toContainText('收款人:李强(330102198803150021)');
  await detail.getByRole('tab', { name: '验收信息' }).click();
  const result = detail.getByRole('tabpanel', { name: '验收信息' });
  // One checker: the name the check page showed.
  await expect(result).toContainText('验收人王建国');
  await expect(result).toContainText('验收结果验收通过');
  await expect(result).toContainText('备注少卸两吨，已核实');
});
