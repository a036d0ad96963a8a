import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './pages';

/** A JPEG photo of a document, drawn by the browser itself: a card in `colour` on a light ground. */
export async function documentPhoto(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#f4f1e8';
    ctx.fillRect(0, 0, 1200, 800);
    ctx.fillStyle = fill;
    ctx.fillRect(120, 120, 960, 560);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Uploads a photo, `name`.jpg, into the one image grid of `container`, through the album. */
export async function uploadPhoto(
  page: Page,
  container: Locator,
  name: string,
  colour: string,
): Promise<void> {
  await container.getByRole('button', { name: '点击上传' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (
    await chooser
  ).setFiles({ name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: await documentPhoto(page, colour) });
  await expect(container.getByRole('img', { name: '图片1' })).toBeVisible();
}

/** Uploads a photo into the image block `block` of the page, through the album. */
export async function uploadInto(page: Page, block: string, colour: string): Promise<void> {
  await uploadPhoto(page, page.getByRole('group', { name: block }), block, colour);
}

/** The two weighbridge tickets and the two photos that a check needs. */
export async function uploadCheckImages(page: Page): Promise<void> {
  await uploadInto(page, '装车磅单', '#2a6fdb');
  await uploadInto(page, '卸车磅单', '#3d9b52');
  await uploadInto(page, '装货照片', '#c0504d');
  await uploadInto(page, '卸货照片', '#8064a2');
}

/**
 * Picks a photo in `colour` from the library into the upload slot named `slot` and waits until its
 * recognition has been asked for (`recognitions` counts them) and answered.
 */
export async function uploadDocument(
  page: Page,
  slot: string,
  colour: string,
  recognitions: () => Promise<number>,
): Promise<void> {
  const before = await recognitions();
  await topPage(page).getByRole('button', { name: slot }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (
    await chooser
  ).setFiles({ name: `${slot}.jpg`, mimeType: 'image/jpeg', buffer: await documentPhoto(page, colour) });
  await expect.poll(recognitions).toBe(before + 1);
  await expect(page.getByText('识别中...')).toHaveCount(0);
}

/** The business licence and the two sides of the legal person's identity card, each recognised in turn. */
export async function uploadCompanyPapers(page: Page, recognitions: () => Promise<number>): Promise<void> {
  await uploadDocument(page, '上传图片', '#7a5c2e', recognitions);
  await uploadDocument(page, '上传身份证正面', '#2e5c7a', recognitions);
  await uploadDocument(page, '上传身份证副页', '#5c7a2e', recognitions);
}

/** A vehicle's licence, both its pages, and its road transport certificate, each recognised in turn. */
export async function uploadVehiclePapers(page: Page, recognitions: () => Promise<number>): Promise<void> {
  await uploadDocument(page, '上传行驶证正面', '#3d7bd9', recognitions);
  await uploadDocument(page, '上传行驶证副页', '#2f9e6b', recognitions);
  await uploadDocument(page, '上传道路运输证', '#c98a2b', recognitions);
}

/**
 * A driver's identity card (both sides), driving licence (both pages) and qualification certificate, each
 * recognised in turn: pictures of their own, none of them a company's papers.
 */
export async function uploadDriverPapers(page: Page, recognitions: () => Promise<number>): Promise<void> {
  for (const [slot, colour] of [
    ['上传身份证面', '#9b4d2e'],
    ['上传身份证副页', '#4d2e9b'],
    ['上传驾驶证正面', '#2e9b4d'],
    ['上传驾驶证副页', '#9b2e6a'],
    ['上传从业资格证', '#6a9b2e'],
  ])
    await uploadDocument(page, slot, colour, recognitions);
}
