import { expect, type Locator, type Page } from '@playwright/test';

/** On the dispatch page, picks a truck of the fleet and gives it its driver; answers the truck's card. */
export async function addTruck(page: Page, plate: string, driver: RegExp): Promise<Locator> {
  await page.getByRole('button', { name: '添加车辆' }).click();
  await expect(page.getByRole('heading', { name: '选择车辆' })).toBeVisible();
  await page.getByRole('checkbox', { name: plate }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const truck = page.getByRole('group', { name: `车辆${plate}` });
  await expect(truck).toBeVisible();
  await truck.getByRole('button', { name: /司机/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择司机' });
  await sheet.getByRole('option', { name: driver }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  return truck;
}
