/*
 * Drives one browser session through a log-in with a region choice, a region switch in the
 * settings and a log-out. The checks compare what the page shows with what lies in localStorage
 * and what the demo backend recorded. The steps build on one another: the token count and the
 * final storage state only mean something after the whole run before them.
 */
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, fillLogin } from './support/login';
import { seedLoggedOut } from './support/session';
import { expectToast } from './support/toasts';

test('in the settings the shipper switches the payment region, then logs out onto a clean log-in page', async ({
  page,
  demo,
}) => {
  // An account of several regions, logged in to one of them.
  await seedLoggedOut(page);
  await fillLogin(page, '13800000002', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const atLogin = page.getByRole('dialog', { name: '请选择分区登录' });
  await atLogin.getByRole('radio', { name: '江苏分区' }).click();
  await atLogin.getByRole('button', { name: '确认' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await expect(page.getByRole('button', { name: '头像 演示用户 修改个人资料' })).toBeVisible();
  // Anchored at the start only, so the same locator finds the button before and after the region
  // name in its text changes.
  const region = page.getByRole('button', { name: /^分区/ });
  await expect(region).toHaveText('分区江苏分区');

  await region.click();
  const sheet = page.getByRole('dialog', { name: '请选择分区登录' });
  await sheet.getByRole('radio', { name: '浙江分区' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(region).toHaveText('分区浙江分区');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.setPayRegionName2'))).toBe(
    '浙江分区',
  );

  // The next request goes out with the new region, with no log-in but the first.
  await page.getByRole('button', { name: /^关于/ }).click();
  await expectToast(page, '当前已是最新版本');
  const [version] = await demo.requests('/quorvane-system/admin/app-version/now');
  expect(version.headers['payregionid']).toBe('1869');
  expect(await demo.requests('/quorvane-auth/oauth/token')).toHaveLength(1);

  await page.getByRole('button', { name: '退出登录' }).click();
  const alert = page.getByRole('dialog', { name: '确认退出当前帐号？' });
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '欢迎登录澜驿货主' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const stored = () => page.evaluate(() => ({ ...localStorage }));
  // Polled, because the log-in page can show before the token is gone. The key itself must be
  // absent: an emptied value would read as '' and fail.
  await expect.poll(async () => (await stored())['capacitor-storage__user_token']).toBeUndefined();
  // The region keys stay behind as empty strings, while the agreement and install marks survive
  // the log-out. Further keys in storage are ignored by this match.
  expect(await stored()).toMatchObject({
    'CapacitorStorage.setAgreeLanYi': 'true',
    'CapacitorStorage.setPayRegionId2': '',
    'CapacitorStorage.setPayRegionName2': '',
    'capacitor-storage__user_install': 'yes',
  });

  // Nothing of the old session stands below the log-in page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '欢迎登录澜驿货主' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);
});
