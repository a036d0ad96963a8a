/*
 * Takes one address through its whole life in the address book: created, edited, then deleted,
 * with the page and the recorded requests checked at each stage. The saves for adding and editing
 * go to the same path and are told apart by their order and their id. The id read from the edit
 * request is what the removal must carry, so the stages cannot be reordered.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const SUBMIT = '/quorvane-system/portal/base/address/submit';
const REMOVE = '/quorvane-system/portal/base/address/remove';

async function chooseRegion(page: Page, ...names: string[]) {
  await page.getByRole('button', { name: /城市/ }).click();
  const picker = page.getByRole('dialog', { name: '选择地区' });
  // The names must run from the widest region to the narrowest, because each click opens the next
  // level. The last one closes the picker without a confirm button, which the check below waits
  // for.
  for (const name of names) await picker.getByRole('button', { name, exact: true }).click();
  await expect(picker).toBeHidden();
}

test('adds a loading place by region and on the map, edits it and removes it', async ({ page, demo }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: /^常用地址/ }).click();
  await expect(page.getByRole('heading', { name: '常用地址' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '装货地址' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '新增常用地址' }).first().click();

  await expect(page.getByRole('heading', { name: '新增常用地址' })).toBeVisible();
  await expect(page.getByRole('button', { name: /地址类型/ })).toContainText('发货地址');
  await chooseRegion(page, '江苏省', '苏州市', '昆山市');
  await expect(page.getByRole('button', { name: /城市/ })).toContainText('江苏省 苏州市 昆山市');
  await page.getByRole('textbox', { name: '名称' }).fill('钱七');

  // The host's map takes over the screen; the place picked there fills region and detail.
  await page.getByRole('button', { name: '地图标点' }).click();
  const map = page.getByRole('region', { name: '地图选点' });
  await map.getByRole('button', { name: /^杭州东站/ }).click();
  await map.getByRole('button', { name: '确定' }).click();
  await expect(map).toBeHidden();
  await expect(page.getByRole('button', { name: /城市/ })).toContainText('浙江省 杭州市 上城区');
  await expect(page.getByRole('textbox', { name: '详细地址' })).toHaveValue('天城路1号');
  // The name was typed before the map opened, so this proves that returning from the map does not
  // clear the form.
  await expect(page.getByRole('textbox', { name: '名称' })).toHaveValue('钱七');

  await page.getByRole('textbox', { name: '电话' }).fill('13905710099');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '新增地址成功!');
  await expect(page.getByRole('heading', { name: '常用地址' })).toBeVisible();
  await expect(page.getByText('浙江省 杭州市 上城区 天城路1号')).toBeVisible();
  const [added] = await demo.requests(SUBMIT);
  // An exact match: a missing or extra field fails. The empty id marks a new address, and the
  // codes belong to the place picked on the map, not to the 昆山市 chosen earlier by hand.
  expect(JSON.parse(added.body)).toEqual({
    id: '',
    name: '钱七',
    phone: '13905710099',
    addressType: '2',
    detailAddress: '天城路1号',
    provinceCode: '330000',
    cityCode: '330100',
    countyCode: '330102',
    provinceName: '浙江省',
    cityName: '杭州市',
    countyName: '上城区',
  });

  await page.getByRole('button', { name: '编辑 钱七' }).click();
  await expect(page.getByRole('heading', { name: '编辑常用地址' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '详细地址' })).toHaveValue('天城路1号');
  await page.getByRole('textbox', { name: '详细地址' }).fill('天城路1号东广场');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '编辑地址成功!');
  await expect(page.getByText('浙江省 杭州市 上城区 天城路1号东广场')).toBeVisible();
  // Both saves are recorded under one path in order, so the first entry, the add, is skipped here.
  const [, edited] = await demo.requests(SUBMIT);
  // The add was sent without an id, so the edit request is the first place where the test can
  // learn it.
  const id = JSON.parse(edited.body).id as string;
  expect(id).toMatch(/^\d+$/);
  expect(JSON.parse(edited.body)).toMatchObject({ detailAddress: '天城路1号东广场', name: '钱七' });

  await page.getByRole('button', { name: '编辑 钱七' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('dialog', { name: '确认删除该地址?' })).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '删除地址成功!');
  await expect(page.getByRole('button', { name: '编辑 钱七' })).toBeHidden();
  // A second address must still stand, which shows that the list was not simply emptied.
  await expect(page.getByRole('button', { name: '编辑 张伟' })).toBeVisible();
  // Query values arrive as arrays of strings, so an id of '17' would be recorded as { ids: ['17']
  // }. The exact match also requires that a single removal was sent.
  expect((await demo.requests(REMOVE)).map((r) => r.query)).toEqual([{ ids: [id] }]);
});
