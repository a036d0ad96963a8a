import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/db/demoData';
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';

const PUT_FILE = '/quorvane-resource/oss/endpoint/put-file';
/** A waybill waiting for its loading: its card offers 打卡, whose page holds the weight-ticket grid. */
const WAITING = '1799000000000300003';

/** A real JPEG photo, 1200 by 1600, drawn by the browser itself. */
async function photo(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1600;
    const ctx = canvas.getContext('2d')!;
    const sky = ctx.createLinearGradient(0, 0, 0, 1600);
    sky.addColorStop(0, '#6fa8ff');
    sky.addColorStop(1, '#f4f7ff');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 1200, 1600);
    ctx.fillStyle = '#0052d9';
    ctx.fillRect(200, 900, 800, 360);
    return canvas.toDataURL('image/jpeg', 0.92);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

test('a photo from the library is compressed, uploaded and shown as a thumbnail in the grid', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page
    .getByRole('article', { name: `运单 ${WAITING}` })
    .getByRole('button', { name: '打卡', exact: true })
    .click();
  const clock = topPage(page);
  await expect(clock.getByRole('heading', { name: '代装车' })).toBeVisible();
  const grid = clock.getByRole('region', { name: '装车信息' });

  await grid.getByRole('button', { name: '点击上传' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });

  const thumbnail = grid.getByRole('img', { name: '图片1' });
  await expect(thumbnail).toBeVisible();
  await expect(thumbnail).toHaveAttribute(
    'src',
    /\/demo-files\/upload\/.+\.jpg\?x-oss-process=image\/resize,h_280/,
  );
  // Loaded from the demo object store, at the compressed size: shrunk until the height reaches 667.
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([500, 667]);

  const [sent] = await demo.requests(PUT_FILE);
  expect(sent.method).toBe('POST');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers['quorvane-auth']).toBe(`bearer ${DEMO_TOKEN}`);
  await expect(page.getByText('正在上传...')).toHaveCount(0);
  await expect(grid.getByRole('button', { name: '点击上传' })).toContainText('点击上传');

  // The preview shows the full image, not the thumbnail variant.
  await grid.getByRole('button', { name: '查看图片1' }).click();
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '图片 1' })).toHaveAttribute(
    'src',
    /\/demo-files\/upload\/[^?]+\.jpg$/,
  );
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toHaveCount(1); // the clock-in page is hidden once the viewer has slid in
  await back.click();
  await expect(grid.getByRole('img', { name: '图片1' })).toBeVisible();
  // Nothing was saved: the clock-in page only holds the picture until 提交.
  expect(await demo.requests('/quorvane-carrier/portal/carrier-trans/clock')).toHaveLength(0);
});
