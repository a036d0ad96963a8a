/*
 * Exercises the route list and its form. The first test adds a route, giving one address through
 * the region picker and the other through the map, checks the body sent, and reopens the list in
 * the mode used for picking. The second edits a route that another page deletes meanwhile, and
 * expects the save to fail without a toast and without losing the input.
 */
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';
import { expectToast, loggedFailure, watchToasts } from './support/toasts';

const SUBMIT = '/quorvane-system/portal/base/route/submit';

test('adds a route, its origin by region and its destination on the map, then finds it to pick', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: /^线路管理/ }).click();
  await expect(page.getByRole('heading', { name: '线路管理' })).toBeVisible();
  await expect(page.getByRole('button', { name: /萧山至浦东/ })).toBeVisible();
  await page.getByRole('button', { name: '新增线路' }).click();

  await expect(page.getByRole('heading', { name: '新增线路' })).toBeVisible();
  await page.getByRole('textbox', { name: '线路名称' }).fill('柯桥至浦东机场');
  // The origin and destination fields share their names, so position decides throughout: the first
  // is the origin, the one at index 1 the destination.
  await page.getByRole('button', { name: /城市/ }).first().click();
  const picker = page.getByRole('dialog', { name: '选择地区' });
  // Province, city and district have to be tapped in this order; the last choice closes the picker
  // without a confirm button.
  for (const name of ['浙江省', '绍兴市', '柯桥区']) {
    await picker.getByRole('button', { name, exact: true }).click();
  }
  await expect(picker).toBeHidden();
  const details = page.getByRole('textbox', { name: '详细地址' });
  await details.first().fill('柯桥街道轻纺城大道2000号');
  await page.getByRole('textbox', { name: '名称', exact: true }).first().fill('周勇');
  await page.getByRole('textbox', { name: '电话' }).first().fill('13905750009');

  await page.getByRole('button', { name: '选择卸货地址' }).click();
  const map = page.getByRole('region', { name: '地图选点' });
  await map.getByRole('button', { name: /^上海浦东国际机场/ }).click();
  await map.getByRole('button', { name: '确定' }).click();
  // One choice on the map fills both the detailed address and the region of the destination.
  await expect(details.nth(1)).toHaveValue('启航路900号');
  await expect(page.getByRole('button', { name: /城市/ }).nth(1)).toContainText('上海市 上海市 浦东新区');
  // The map's result must not spill over into the origin typed before.
  await expect(details.first()).toHaveValue('柯桥街道轻纺城大道2000号');
  await page.getByRole('textbox', { name: '名称', exact: true }).nth(1).fill('陈静');
  await page.getByRole('textbox', { name: '电话' }).nth(1).fill('13816620001');
  await page.getByRole('button', { name: '保存' }).click();

  await expectToast(page, '新增地址成功!');
  const card = page.getByRole('button', { name: /线路名称:柯桥至浦东机场/ });
  await expect(card).toContainText('柯桥街道轻纺城大道2000号');
  // The card joins the region names without the spaces the form puts between them.
  await expect(card).toContainText('上海市上海市浦东新区');
  const [sent] = await demo.requests(SUBMIT);
  // The region codes were never typed: the origin's come from the three taps, 330000, 330600 and
  // 330603, the destination's from the map. Shanghai is both province and city, so the two names
  // are equal while the codes differ, 310000 and 310100.
  expect(JSON.parse(sent.body)).toEqual({
    routeName: '柯桥至浦东机场',
    deliveryPhone: '13905750009',
    deliveryName: '周勇',
    originDetail: '柯桥街道轻纺城大道2000号',
    originProvinceCode: '330000',
    originCityCode: '330600',
    originCountyCode: '330603',
    originProvinceName: '浙江省',
    originCityName: '绍兴市',
    originCountyName: '柯桥区',
    receiptName: '陈静',
    receiptPhone: '13816620001',
    aimDetail: '启航路900号',
    aimProvinceCode: '310000',
    aimCityCode: '310100',
    aimCountyCode: '310115',
    aimProvinceName: '上海市',
    aimCityName: '上海市',
    aimCountyName: '浦东新区',
  });

  // The supply form picks a route from the same list; there a tap hands the route back instead of editing it.
  await page.goto('/address/line/list?type=publish');
  await expect(page.getByRole('heading', { name: '线路管理' })).toBeVisible();
  await page.getByRole('button', { name: /线路名称:柯桥至浦东机场/ }).click();
  // Opened alone, the list has no caller to hand the route to; what matters is that no form opens. The tap's
  // work is done within the tap, and a page it opened would already stand in the address.
  await expect(page).toHaveURL(/\/address\/line\/list\?type=publish$/);
  await expect(page.getByRole('heading', { name: '编辑线路' })).toBeHidden();
});

test('a route removed meanwhile on another screen cannot be saved: the form shows nothing and keeps its input', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/address/line/list?type=me');
  await page.getByRole('button', { name: /义乌至合肥/ }).click();
  await expect(page.getByRole('heading', { name: '编辑线路' })).toBeVisible();
  const routeName = page.getByRole('textbox', { name: '线路名称' });
  await routeName.fill('义乌至合肥（夜班）');

  // The same account removes the route on a second screen of the app.
  const other = await page.context().newPage();
  // A page of the same browser context shares its storage, so it needs no log-in of its own.
  await other.goto('/address/line/list?type=me');
  await other.getByRole('button', { name: /义乌至合肥/ }).click();
  await other.getByRole('button', { name: '删除' }).click();
  await other.getByRole('button', { name: '确认' }).click();
  // The deletion must be confirmed before this page closes, or the save below might still find the
  // route.
  await expect(other.getByText('删除线路成功!')).toBeVisible();
  await other.close();

  const toasts = await watchToasts(page);
  // Listening starts before the click and is awaited after it, so the logged failure cannot slip
  // by in between.
  const refused = loggedFailure(page, 'AnswerError');
  await page.getByRole('button', { name: '保存' }).click();
  await refused;
  // An empty list means something only now, after the refusal has been logged.
  expect(await toasts()).toEqual([]);
  await expect(page.getByRole('heading', { name: '编辑线路' })).toBeVisible();
  await expect(routeName).toHaveValue('义乌至合肥（夜班）');
  // The edit did go out, with the route's id and the new name, so the refusal is not the form's
  // own check.
  const [sent] = await demo.requests('/quorvane-system/portal/base/route/edit');
  expect(JSON.parse(sent.body)).toMatchObject({ routeName: '义乌至合肥（夜班）', id: '1660000000000000004' });
});
