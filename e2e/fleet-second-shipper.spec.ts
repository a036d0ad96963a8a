/*
 * Logs in as a second shipper and takes a truck and its driver, already in the demo shipper's
 * fleet, into that account as well. Each is looked up by plate or phone, shown read-only and
 * related by its existing id, so no new record is submitted. The first shipper's fleet is read
 * through demo.read before and after, apart from the page's login, and must come out identical.
 * The two steps share one page and run in order: the second starts by leaving the vehicle list the
 * first ends on.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { addDriverByPhone, addVehicleByPlate } from './support/fleet';
import { logIn } from './support/login';
import { topPage } from './support/pages';
import { sentOnce } from './support/requests';
import { expectToast } from './support/toasts';

const TRUCKS = '/quorvane-system/portal/truck/my/list?addressType=1&current=1&size=50';
const DRIVERS = '/quorvane-system/portal/driver/my-list?current=1&size=50';

interface Rows<T> {
  records: T[];
}
/**
 * The open record part lets other fields, such as status, take part in the comparisons without
 * being declared.
 */
type Truck = { id: string; truckNo: string } & Record<string, unknown>;
type Driver = { id: string; mobile: string } & Record<string, unknown>;

/** The buttons of a form that say what they do, not the pictures to open nor the bar's back. */
const actions = (form: Locator) => form.getByRole('button').filter({ hasNot: form.page().getByRole('img') });

test('a driver with his own truck works for a second shipper, which takes both into its fleet while the first keeps them', async ({
  page,
  demo,
}) => {
  // The demo shipper's fleet holds the truck and its driver, certified.
  const fleetOfFirst = async () => ({
    truck: (await demo.read<Rows<Truck>>(TRUCKS)).records.find((t) => t.truckNo === '浙A67890'),
    driver: (await demo.read<Rows<Driver>>(DRIVERS)).records.find((d) => d.mobile === '13900000001'),
  });
  // The whole records are kept, not just the ids, so the comparison at the end notices a change in
  // any field.
  const before = await fleetOfFirst();
  // find gives undefined for a missing record. This check rules that out, so the last comparison
  // cannot pass by matching undefined with undefined.
  expect(before).toMatchObject({ truck: { id: '5002', status: 3 }, driver: { id: '3001', status: 3 } });

  await logIn(page, '13800000002', '浙江分区');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /车辆列表/ }).click();
  await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();

  await test.step('finds the truck by its plate, read-only, and relates it', async () => {
    await addVehicleByPlate(page, '浙A67890');
    // Recorded queries hold an array per name, even for a single value. The plate colour 黄色 goes
    // along with the number.
    expect((await demo.requests('/quorvane-resource/ai/get-truck-by-truck-no'))[0].query).toEqual({
      carNoColor: ['黄色'],
      carNumber: ['浙A67890'],
    });
    const form = topPage(page);
    // The platform's vehicle as its papers read, to look at, not to change: its one action takes it over.
    await expect(form.getByText('重型普通货车')).toBeVisible();
    await expect(form.getByRole('button', { name: '查看图片' })).toHaveCount(3);
    // The array must match the buttons in number and order, so a save or delete button on this
    // form would fail the check.
    await expect(actions(form)).toHaveText(['上一步', '关联为我的车辆']);
    await form.getByRole('button', { name: '关联为我的车辆' }).click();
    await expectToast(page, '关联成功!');

    await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();
    const row = topPage(page).getByRole('button', { name: '车辆 浙A67890' });
    // Certified, with the facts its papers gave it on the platform.
    await expect(row).toContainText('6.8米 10吨');
    await expect(row).toContainText('已认证');
    // The id sent is the one the first shipper's truck has, 5002: both fleets point to the same
    // vehicle.
    expect(await sentOnce(demo, '/quorvane-system/portal/truck/relation/submit')).toEqual({
      truckId: '5002',
    });
  });

  await test.step('finds the driver by his phone, read-only, and relates him', async () => {
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: /司机列表/ }).click();
    await expect(page.getByRole('heading', { name: '司机列表' })).toBeVisible();
    await addDriverByPhone(page, '13900000001');
    await expectToast(page, '该手机号已注册，已为您自动加载司机信息');
    const form = topPage(page);
    await expect(form).toContainText('认证状态已认证');
    await expect(form).toContainText('姓名：张伟');
    // No text field at all means the driver's data cannot be typed over here.
    await expect(form.getByRole('textbox')).toHaveCount(0);
    await expect(actions(form)).toHaveText(['关联为我的司机']);
    await form.getByRole('button', { name: '关联为我的司机' }).click();
    await expectToast(page, '关联司机成功!');

    await expect(page.getByRole('heading', { name: '司机列表' })).toBeVisible();
    await expect(topPage(page).getByText('张伟-13900000001')).toBeVisible();
    // The lookup asks by phone number, and the relation below is then made with the id 3001.
    expect((await demo.requests('/quorvane-system/portal/driver'))[0].query).toEqual({
      mobile: ['13900000001'],
    });
    expect(await sentOnce(demo, '/quorvane-system/portal/driver/add-relation')).toEqual({ id: '3001' });
  });

  // The first shipper's fleet still holds both, as they were.
  expect(await fleetOfFirst()).toEqual(before);
});
