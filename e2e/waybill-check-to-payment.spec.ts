import { DEMO_TOKEN } from '../mock/db/demoData';
import { CHECK_WAYBILLS } from '../mock/db/waybillCheck';
import { expect, test } from './support/fixtures';
import { encryptPayPassword } from './support/payPassword';
import { uploadCheckImages } from './support/photos';
import { seedLoggedIn } from './support/session';
import { watchToasts } from './support/toasts';

const WAYBILL = CHECK_WAYBILLS.liQiang;
const COST = '/quorvane-pay/cost/costInfo';
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';

test('a shipper checks a delivered waybill, and once the platform has reviewed the check pays its checked platform freight under 待支付', async ({
  page,
  demo,
  baseURL,
}) => {
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${baseURL}${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', 'Quorvane-Auth': `bearer ${DEMO_TOKEN}` },
    });
  // The company set its pay password earlier, in the account settings.
  const set = await call('/quorvane-pay/portal/payee/account/pay-password', {
    method: 'POST',
    body: JSON.stringify({ type: '1', newPassword: encryptPayPassword('Pay_2026'), oldPassword: '' }),
  });
  expect(((await set.json()) as { success: boolean }).success).toBe(true);
  const balance = async () => {
    const answer = await call('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1');
    return ((await answer.json()) as { data: { acctAvailBal: string } }).data.acctAvailBal;
  };
  const before = await balance();

  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('tab', { name: /^待验收/ }).click();
  await expect(page.getByRole('tab', { name: /^待验收/, selected: true })).toBeVisible();
  const card = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${WAYBILL}` });
  // The tab's page slides in first; a tap while it moves would land on the page beside it.
  await expect(card).toBeInViewport({ ratio: 1 });
  await card.getByRole('button', { name: '验收', exact: true }).click();
  await expect(page.getByRole('heading', { name: '验收运单' })).toBeVisible();

  // 85 a ton on the 31.95 tons unloaded, less 50 loading and 30 unloading, is 2635.75 for the driver; with an
  // oil card of 500 on top and the 3 % service fee, 3135.75 / 0.97 = 3232.73 for the platform.
  const fees = page.getByRole('region', { name: '费用信息' });
  await expect(fees).toContainText('剩余司机运费2635.75元');
  await uploadCheckImages(page);
  const oil = fees.getByRole('textbox', { name: '剩余油卡' });
  await oil.fill('500');
  await oil.press('Enter');
  await expect
    .poll(async () => (await demo.requests(COST)).at(-1)?.query.oilAmountBalanceParam)
    .toEqual(['500.0']);
  await expect(fees).toContainText('剩余平台运费3232.73元');
  await page.getByRole('group', { name: '验收结果' }).getByRole('button', { name: '验收通过' }).click();
  // The toasts are noted as they show: a loaded machine may read the page only after one has gone.
  const toasts = await watchToasts(page);
  await page.getByRole('button', { name: '确定验收' }).click();
  await expect.poll(async () => (await toasts()).join('|')).toContain('验收成功!');
  await expect(card).toBeHidden();

  // The check waits for the platform's review.
  await page.getByRole('tab', { name: /^待审核/ }).click();
  const underReview = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${WAYBILL}` });
  await expect(underReview).toBeVisible();
  expect(await demo.reviewChecks()).toEqual([WAYBILL]);

  await page.getByRole('tab', { name: /^待支付/ }).click();
  await expect(page.getByRole('tab', { name: /^待支付/, selected: true })).toBeVisible();
  // The row to pay, not the card of 待审核 sliding away.
  const select = page.getByRole('checkbox', { name: `选择运单 ${WAYBILL}` });
  const row = page.getByRole('article', { name: `运单 ${WAYBILL}` }).filter({ has: select });
  await expect(row).toContainText('待支付');
  await expect(row).toContainText('平台运费：3232.73元');
  await expect(row).toContainText('司机运费：2635.75元');
  await expect(row).toContainText('收款人：李强-13900000002');
  await expect(row).toContainText('服务费：96.98元');
  await select.click();
  await expect(page.getByText('合计：3232.73元')).toBeVisible();
  await page.getByRole('button', { name: '批量支付(1)' }).click();
  const dialog = page.getByRole('dialog', { name: '支付确认' });
  await expect(dialog).toContainText('平台运费:3232.73元');
  await dialog.getByLabel('请输入支付密码').fill('Pay_2026');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect.poll(async () => (await toasts()).join('|')).toContain('支付成功');
  await expect(dialog).toBeHidden();
  await expect(row).toBeHidden();

  // The waybill's settlement was paid, and the wallet paid exactly the checked platform freight.
  const { settlementId } = await demo.read<{ settlementId: string }>(
    `/quorvane-carrier/portal/carrier-trans/details?transId=${WAYBILL}`,
  );
  const [sent] = await demo.requests(CONFIRM);
  expect((JSON.parse(sent.body) as { ids: string[] }).ids).toEqual([settlementId]);
  expect(Math.round((Number(before) - Number(await balance())) * 100)).toBe(323273);
  await page.getByRole('tab', { name: '已支付' }).click();
  await expect(page.getByRole('tabpanel').getByRole('article', { name: `运单 ${WAYBILL}` })).toBeVisible();
});
