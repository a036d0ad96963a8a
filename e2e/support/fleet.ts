import { expect, type Page } from '@playwright/test';
import { topPage } from './pages';

/**
 * From the vehicle list, "添加车辆" with `plate` typed on the plate keyboard and the yellow plate chosen: the
 * platform has looked the plate up and the form for the vehicle's papers is open.
 */
export async function addVehicleByPlate(page: Page, plate: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '添加车辆' }).click();
  await expect(page.getByRole('heading', { name: '新增车辆' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '车牌号' }).click();
  const keyboard = page.getByRole('dialog', { name: '选择车牌号' });
  for (const key of plate) await keyboard.getByText(key, { exact: true }).click();
  await keyboard.getByRole('button', { name: '确认' }).click();
  await topPage(page).getByRole('radio', { name: '黄色', exact: true }).click();
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(topPage(page).locator('span', { hasText: new RegExp(`^${plate}$`) })).toBeVisible();
}

/** From the driver list, "新增司机" with `mobile`: the platform has looked it up and 认证资料 is open. */
export async function addDriverByPhone(page: Page, mobile: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '新增司机' }).click();
  await topPage(page).getByRole('textbox', { name: '手机号' }).fill(mobile);
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '认证资料' })).toBeVisible();
}
