/*
 * Takes one good through adding, renaming and removal, then checks how the catalogue pages and
 * reloads. The first test is a single chain, since each step works on the good the step before
 * left behind, and it reads the saved bodies from the recorded requests. The second reshapes the
 * backend's list answers on their way to the page, to get a catalogue short enough to end at once.
 */
import { nextWheelEntry, pullDown } from './support/adm';
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const LIST = '/quorvane-system/portal/materials/list';
const SUBMIT = '/quorvane-system/portal/materials/submit';
const REMOVE = '/quorvane-system/portal/materials/remove';

test('a shipper adds a good to the catalogue from the home tile, renames it, then removes it', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: /^常用货物/ }).click();
  await expect(page.getByRole('heading', { name: '常用货物' })).toBeVisible();
  await expect(page.getByText('散装水泥')).toBeVisible();

  await page.getByRole('button', { name: '新增货物' }).click();
  await expect(page.getByRole('heading', { name: '新增货物' })).toBeVisible();
  // Saving the untouched form must stop at the missing type. The first recorded submission below
  // is therefore the complete one.
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '请选择货物类型!');
  await page.getByRole('button', { name: /货物类型/ }).click();
  const sheet = page.getByRole('dialog', { name: '货物类型' });
  // The wheel starts on the first type; 建材 is four down.
  for (const next of ['钢铁', '金属矿石', '水泥', '建材']) {
    // Each tap moves the wheel by one entry, and the next waits until the new choice is announced,
    // so no tap lands on a wheel that has yet to settle.
    await nextWheelEntry(page, 0).tap();
    await expect(sheet.getByRole('button', { name: `当前选择的是：${next}` })).toBeAttached();
  }
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: /货物类型/ })).toContainText('建材');
  await page.getByRole('textbox', { name: '货物名称' }).fill('矿渣粉');
  await page.getByRole('textbox', { name: '规格型号' }).fill('S95');
  await page.getByRole('button', { name: '保存' }).click();

  await expectToast(page, '新增货物成功!');
  await expect(page.getByRole('heading', { name: '常用货物' })).toBeVisible();
  await expect(page.getByText('矿渣粉')).toBeVisible();
  const [added] = await demo.requests(SUBMIT);
  // Four steps down from the first type is the fifth, which is sent as categoryId '5'.
  expect(JSON.parse(added.body)).toMatchObject({
    materialName: '矿渣粉',
    categoryId: '5',
    specification: 'S95',
  });

  await page.getByRole('button', { name: '编辑 矿渣粉' }).click();
  await expect(page.getByRole('heading', { name: '编辑货物' })).toBeVisible();
  await page.getByRole('textbox', { name: '货物名称' }).fill('高炉矿渣粉');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '编辑货物成功!');
  // Text matches by substring, so the old name would also be found inside the new one; only the
  // longer name proves the rename.
  await expect(page.getByText('高炉矿渣粉')).toBeVisible();
  // An edit sends the same record back with its id, so the backend changes it instead of adding one.
  const edited = JSON.parse((await demo.requests(SUBMIT))[1].body);
  expect(edited).toMatchObject({ materialName: '高炉矿渣粉', categoryId: '5', specification: 'S95' });
  expect(edited.id).toBeTruthy();

  await page.getByRole('button', { name: '编辑 高炉矿渣粉' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  // The delete button only opens a dialog; the removal goes out once it is confirmed.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expectToast(page, '删除货物成功!');
  await expect(page.getByText('高炉矿渣粉')).toHaveCount(0);
  expect(await demo.requests(REMOVE)).toHaveLength(1);
});

test('a pull-down reloads a short catalogue, which ends with the empty page after it', async ({
  page,
  demo,
}) => {
  // Three goods in all: the first page holds them, every further page is empty.
  await page.route(
    (url) => url.pathname === LIST,
    async (route) => {
      // The request still goes to the demo backend, which is why it appears among the recorded
      // ones; only the records in its answer are replaced.
      const answer = await (await route.fetch()).json();
      const first = new URL(route.request().url()).searchParams.get('current') === '1';
      answer.data.records = first ? answer.data.records.slice(0, 3) : [];
      await route.fulfill({ json: answer });
    },
  );
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: /^常用货物/ }).click();
  await expect(page.getByRole('button', { name: /^编辑 / })).toHaveCount(3);
  const pages = async () => (await demo.requests(LIST)).map((r) => r.query.current[0]);
  // The end text is awaited before the requests are read, so the empty second page is already
  // among them.
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // Three records do not end the list by themselves: page 2 is asked for, and its empty answer
  // does.
  expect(await pages()).toEqual(['1', '2']);

  await pullDown(page, page.getByText('散装水泥'));
  // The pull starts over at page 1 and again runs to the empty page 2, which doubles the sequence.
  await expect.poll(pages).toEqual(['1', '2', '1', '2']);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // Still three rows: the reload replaces the old ones instead of adding to them.
  await expect(page.getByRole('button', { name: /^编辑 / })).toHaveCount(3);
});
