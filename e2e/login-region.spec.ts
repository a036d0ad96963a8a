/*
 * Logs in to an account with several regions, where the token comes first and the user request
 * waits for a choice in the sheet. Confirming with no choice, and then with a disabled region,
 * each brings a toast and leaves the sheet open for the next try. The third try goes through.
 */
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, fillLogin } from './support/login';
import { expectToast } from './support/toasts';

test('an account of several regions picks one in the sheet and logs in to it', async ({ page, demo }) => {
  await fillLogin(page, '13800000002', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();

  const sheet = page.getByRole('dialog', { name: '请选择分区登录' });
  // An array makes toHaveText check the number and the order of the radios as well as their texts.
  await expect(sheet.getByRole('radio')).toHaveText(['浙江分区', '江苏分区', '安徽分区']);
  // The sheet is open here and nothing is chosen, so the user request must not have gone out.
  expect(await demo.requests('/quorvane-user/info')).toEqual([]);

  await sheet.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '请选择登录分区');
  await sheet.getByRole('radio', { name: '安徽分区' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '当前账户已被停用，如需启用请联系平台管理人员');
  await sheet.getByRole('radio', { name: '江苏分区' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();

  const [regions] = await demo.requests('/quorvane-pay/app/pay/region/getLoginRegionList');
  expect(regions.method).toBe('GET');
  expect(regions.query).toEqual({});
  expect(regions.headers['quorvane-auth']).toMatch(/^bearer [0-9a-f]{64}$/);
  expect(await demo.accountOf(regions.headers['quorvane-auth'])).toBe('13800000002');
  // The region list is what the choice is made from, so its request carries no region header.
  expect(regions.headers['payregionid']).toBeUndefined();
  const [info] = await demo.requests('/quorvane-user/info');
  // The refused tries do not change the token: the user request carries the one the region list
  // was asked with.
  expect(info.headers['quorvane-auth']).toBe(regions.headers['quorvane-auth']);
  expect(info.headers['payregionid']).toBe('1870');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.setPayRegionName2'));
  expect(stored).toBe('江苏分区');
});
