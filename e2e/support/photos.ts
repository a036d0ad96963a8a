import type { Page } from '@playwright/test';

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
