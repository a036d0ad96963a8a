import { DEMO_TOKEN } from '../mock/db/demoData';
import { CHECK_WAYBILLS } from '../mock/db/waybillCheck';
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { encryptPayPassword } from './support/payPassword';
import { uploadCheckImages, uploadPhoto } from './support/photos';
import { seedLoggedIn } from './support/session';
import { watchToasts } from './support/toasts';
import { clockInSide, confirmAndReview, payUnderToPay, tapOnCard } from './support/waybills';

const WAYBILL = CHECK_WAYBILLS.liQiang;
/** 张伟's truck of cement, loaded with 32 tons and on the road. */
const ON_THE_ROAD = '1799000000000300001';
const TRANS = '/quorvane-carrier/portal/carrier-trans';
const COST = '/quorvane-pay/cost/costInfo';

/**
 * The company's wallet, with the pay password the company set earlier in the account settings: answers how
 * many cents have left it since.
 */
async function walletWithPassword(baseURL: string | undefined): Promise<() => Promise<number>> {
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${baseURL}${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', 'Quorvane-Auth': `bearer ${DEMO_TOKEN}` },
    });
  const set = await call('/quorvane-pay/portal/payee/account/pay-password', {
    method: 'POST',
    body: JSON.stringify({ type: '1', newPassword: encryptPayPassword('Pay_2026'), oldPassword: '' }),
  });
  expect(((await set.json()) as { success: boolean }).success).toBe(true);
  const balance = async () => {
    const answer = await call('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1');
    return Number(((await answer.json()) as { data: { acctAvailBal: string } }).data.acctAvailBal);
  };
  const before = await balance();
  return async () => Math.round((before - (await balance())) * 100);
}

test('a shipper checks a delivered waybill, and once the platform has reviewed the check pays its checked platform freight under 待支付', async ({
  page,
  demo,
  baseURL,
}) => {
  const paidOut = await walletWithPassword(baseURL);
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await tapOnCard(page, '待验收', WAYBILL, '验收');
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
  // The toasts are noted as they show: a loaded machine may read the page only after one has gone.
  const toasts = await watchToasts(page);
  await confirmAndReview(page, demo, WAYBILL, toasts);

  await payUnderToPay(page, demo, toasts, {
    id: WAYBILL,
    platform: '3232.73',
    shown: ['司机运费：2635.75元', '收款人：李强-13900000002', '服务费：96.98元'],
  });
  // The wallet paid exactly the checked platform freight.
  expect(await paidOut()).toBe(323273);
});

test('a shipper clocks in the unloading of a waybill on the road with 打卡, checks it, and once the platform has reviewed the check pays it under 待支付', async ({
  page,
  demo,
  baseURL,
}) => {
  const paidOut = await walletWithPassword(baseURL);
  // The unloading is clocked in the day after the loading, whatever the day the journey runs.
  await page.clock.setFixedTime(new Date('2026-12-17T16:30:00+08:00'));
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await tapOnCard(page, '待卸车', ON_THE_ROAD, '打卡');

  // The loading as it was clocked, but for its ticket; the unloading of all but 0.05 tons.
  const clock = topPage(page);
  await expect(clock.getByRole('heading', { name: '代装卸车' })).toBeVisible();
  const loading = clock.getByRole('region', { name: '装车信息' });
  const unloading = clock.getByRole('region', { name: '卸车信息' });
  await expect(loading.getByRole('textbox', { name: '装车量' })).toHaveValue('32.0');
  await expect(loading).toContainText('2026-12-16 09:10:00');
  await uploadPhoto(page, loading, '装车磅单', '#2a6fdb');
  await clockInSide(page, unloading, '31.95');
  await expect(unloading).toContainText('2026-12-17 16:30:00');
  const toasts = await watchToasts(page);
  await clock.getByRole('button', { name: '提交' }).click();
  await expect.poll(async () => (await toasts()).join('|')).toContain('保存成功!');
  await expect(clock.getByRole('heading', { name: '代装卸车' })).toBeHidden();
  const [clocked] = (await demo.requests(`${TRANS}/clock`)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
  expect(clocked).toMatchObject({
    id: ON_THE_ROAD,
    loadingAmount: 32,
    loadingTime: '2026-12-16 09:10:00',
    unloadAmount: 31.95,
    unloadTime: '2026-12-17 16:30:00',
  });
  for (const key of ['loadingImgArr', 'unloadImgArr'])
    expect(clocked[key], key).toEqual([expect.stringMatching(/\/demo-files\/upload\/.+\.jpg$/)]);

  // Delivered, it is checked on the weights clocked in and paid to 张伟 himself: 85 a ton on the 31.95 tons
  // unloaded is 2715.75 for the driver; with the order's oil card of 500 the waybill took on top,
  // 3215.75 / 0.97 = 3315.21 for the platform.
  await tapOnCard(page, '待验收', ON_THE_ROAD, '验收');
  await expect(page.getByRole('heading', { name: '验收运单' })).toBeVisible();
  const fees = page.getByRole('region', { name: '费用信息' });
  await expect(fees).toContainText('剩余司机运费2715.75元');
  await expect(fees.getByRole('textbox', { name: '剩余油卡' })).toHaveValue('500.00');
  await expect(fees).toContainText('剩余平台运费3315.21元');
  // The month of 张伟's own platform account: 23500 checked of 100000, and this check's 2715.75.
  await expect(fees).toContainText('每月限额100000.0元，当月验收：23500.0元 剩余金额：73784.25元');
  await expect(page.getByRole('button', { name: '收款人1' })).toContainText('张伟-330102198506120116');
  await uploadCheckImages(page);
  await confirmAndReview(page, demo, ON_THE_ROAD, toasts);
  // The month asked for is that of 张伟's own platform account; the check pays his payee account.
  const months = await demo.requests(`${TRANS}/credit-limit-skr`);
  expect(months.length).toBeGreaterThan(0);
  for (const month of months) expect(month.query.payeeAccountId).toEqual(['acc3001']);
  const [checked] = (await demo.requests(`${TRANS}/accept`)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
  expect(checked).toMatchObject({
    id: ON_THE_ROAD,
    loadingAmount: 32,
    unloadAmount: 31.95,
    realFreightTotalFee: 2715.75,
    realFreightOilFee: 500,
    shuiPlatAmount: 3315.21,
    payeeAccountId: 'pa3001',
    payeeAmt: 2715.75,
    checkRes: '1',
  });

  await payUnderToPay(page, demo, toasts, {
    id: ON_THE_ROAD,
    platform: '3315.21',
    shown: ['司机运费：2715.75元', '收款人：张伟-13900000001', '服务费：99.46元'],
  });
  expect(await paidOut()).toBe(331521);
});
