/*
 * Covers changes to a fleet from the 我的 lists: binding a trailer to a tractor, relating a
 * registered driver, viewing a driver's papers and removing a trailer. Each test starts with
 * openFromMine and works on the top page. What the app did is checked on screen and, where
 * something is sent, in the recorded requests.
 */
import { expect, test } from './support/fixtures';
import { addDriverByPhone } from './support/fleet';
import { openFromMine, topPage } from './support/pages';
import { expectToast, loggedFailure, watchToasts } from './support/toasts';

test('the shipper binds another trailer to a tractor from the vehicle list', async ({ page, demo }) => {
  await openFromMine(page, /车辆列表/);
  await topPage(page).getByRole('button', { name: '挂车 浙A12345' }).click();
  await expect(page.getByRole('heading', { name: '挂车列表' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '浙A6677挂' }).click();
  await topPage(page).getByRole('button', { name: '确认' }).click();

  await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();
  await expect(
    topPage(page).getByRole('button', { name: '车辆 浙A12345' }).getByText('浙A6677挂'),
  ).toBeVisible();
  // The request names the trailer by both id and plate; the tractor goes by its id alone.
  expect(
    JSON.parse((await demo.requests('/quorvane-system/portal/truck/update-truck-trailer'))[0].body),
  ).toEqual({
    truckId: '5001',
    trailerId: '6002',
    trailerNo: '浙A6677挂',
  });
});

test('the shipper adds a driver registered on the platform by phone and relates him', async ({
  page,
  demo,
}) => {
  await openFromMine(page, /司机列表/);
  await expect(page.getByRole('heading', { name: '司机列表' })).toBeVisible();
  await addDriverByPhone(page, '13800000088');
  await expectToast(page, '该手机号已注册，已为您自动加载司机信息');
  await expect(topPage(page).getByText('吴刚')).toBeVisible();
  await topPage(page).getByRole('button', { name: '关联为我的司机' }).click();

  await expect(page.getByRole('heading', { name: '司机列表' })).toBeVisible();
  await expect(topPage(page).getByText('吴刚-13800000088')).toBeVisible();
  expect((await demo.requests('/quorvane-system/portal/driver'))[0].query).toEqual({
    mobile: ['13800000088'],
  });
  // The phone number only served to find the driver; the relation is sent with his id.
  expect(JSON.parse((await demo.requests('/quorvane-system/portal/driver/add-relation'))[0].body)).toEqual({
    id: '3101',
  });
});

test('a driver’s papers show on his detail, and no one reads them by his id', async ({ page, demo }) => {
  await openFromMine(page, /司机列表/);
  await topPage(page).getByRole('button', { name: '司机 王磊' }).click();
  await expect(page.getByRole('heading', { name: '认证资料' })).toBeVisible();

  const front = topPage(page).getByRole('img', { name: '上传身份证面' });
  // An img element can be visible without its picture; naturalWidth rises above 0 only once the
  // image has loaded.
  await expect.poll(() => front.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The src may be relative, so it is resolved against the page's address before its path is
  // compared.
  const link = new URL(String(await front.getAttribute('src')), page.url());
  expect(link.pathname).toMatch(/^\/demo-files\/drivers\/[0-9a-f]{32}\/id-front\.svg$/);
  // The same file name under the driver's id, 3003, must not be found: the papers are reached only
  // through the 32-digit folder name.
  expect((await fetch(`${demo.url}/demo-files/drivers/3003/id-front.svg`)).status).toBe(404);
});

test('a trailer removal that fails shows nothing and keeps the form; the next one removes it', async ({
  page,
  demo,
}) => {
  await openFromMine(page, /挂车列表/);
  await topPage(page).getByRole('button', { name: '编辑 浙A6677挂' }).click();
  await expect(page.getByRole('heading', { name: '编辑挂车' })).toBeVisible();

  // The toasts are watched from before the attempt, so even one that vanished quickly would be in
  // the list checked below.
  const toasts = await watchToasts(page);
  await page.context().setOffline(true);
  // The wait for the logged failure is set up before the tap and awaited after the confirmation,
  // so a failure that comes at once is not missed.
  const failed = loggedFailure(page, '删除挂车');
  await topPage(page).getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '确认删除该挂车?' }).getByRole('button', { name: '确认' }).click();
  await failed;
  expect(await toasts()).toEqual([]);
  await expect(page.getByRole('heading', { name: '编辑挂车' })).toBeVisible();

  await page.context().setOffline(false);
  await topPage(page).getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '确认删除该挂车?' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '挂车列表' })).toBeVisible();
  // Seeing the other trailer first proves that the list has loaded; on a list still empty, the
  // absence of 浙A6677挂 would prove nothing.
  await expect(topPage(page).getByText('浙A8899挂')).toBeVisible();
  await expect(topPage(page).getByText('浙A6677挂')).toHaveCount(0);
  // Two removals were confirmed but one is recorded: the offline attempt did not reach the
  // backend.
  expect(await demo.requests('/quorvane-system/portal/trailer/remove/6002')).toHaveLength(1);
});
