/*
 * Opens the QR sheet from an order's row, compares its text with the detail response the page
 * itself received, then saves the card and inspects the downloaded file. The waits for the
 * response and for the download are both created before the click that causes them, since an event
 * that fires earlier would be missed.
 */
import { readFile } from 'node:fs/promises';
import { DEMO_ORDERS } from '../mock/db/order';
import { expect, test } from './support/fixtures';
import { openDispatchingOrders } from './support/pages';
import { expectToast } from './support/toasts';

const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';

test('the QR sheet of an order shows its code and data, and saves the card as a picture', async ({
  page,
  demo,
}) => {
  await openDispatchingOrders(page);
  const row = page.getByRole('article', { name: `订单 ${DEMO_ORDERS.dispatching}` });
  await expect(row).toBeInViewport({ ratio: 1 });
  const detail = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL);
  await row.getByRole('button', { name: '二维码' }).click();

  // The order's loading window, which the demo backend keeps open from the day it starts.
  const { startTime, endTime } = (await (await detail).json()).data;
  // Keeps the date alone: a time that starts with 2026-03-05 becomes 2026/03/05.
  const day = (time: string) => time.slice(0, 10).replaceAll('-', '/');
  const sheet = page.getByRole('dialog', { name: '订单二维码' });
  await expect(sheet.getByRole('img', { name: `订单二维码 ${DEMO_ORDERS.dispatching}-1` })).toBeVisible();
  await expect(sheet).toContainText(`按单价计算--${day(startTime)} ~ ${day(endTime)}`);
  await expect(sheet).toContainText(`订单编号:${DEMO_ORDERS.dispatching}`);
  await expect(sheet).toContainText('客户名称:杭州澜驿示范物流有限公司');
  await expect(sheet).toContainText('装货地址:浙江省 杭州市 余杭区 仁和街道仁和大道88号仓储园3号库');
  await expect(sheet).toContainText('货物列表:散装水泥 - 水泥');
  expect((await demo.requests(DETAIL)).map((r) => r.query)).toEqual([{ orderId: [DEMO_ORDERS.dispatching] }]);

  // In a browser the gallery is a download of the card at twice its size.
  const card = await sheet
    .getByRole('img', { name: /订单二维码/ })
    .locator('..')
    .locator('..')
    .boundingBox();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存到本地' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^IMG_\d{8}_\d{6}\.png$/);
  await expectToast(page, '保存成功!');
  const png = await readFile(await file.path());
  // A PNG starts with one non-text byte, so its three letters sit at bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The header chunk comes first in a PNG; after the 8-byte signature and the chunk's 4-byte
  // length and 4-byte type, the width stands at byte 16, big-endian.
  const width = png.readUInt32BE(16);
  // A card 343.5 wide should give about 687 pixels; two either way allow for rounding.
  expect(Math.abs(width - 2 * card!.width)).toBeLessThanOrEqual(2);

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
});
