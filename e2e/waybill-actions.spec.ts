import { expect, test, type Page } from './support/fixtures';
import { chosenWheelEntry } from './support/adm';
import { expectDrawnWhole, expectInsetAbove, expectOnTheLineOf } from './support/layout';
import { openFilteredWaybills, topPage, untilPagesSettled } from './support/pages';
import { seedLoggedIn } from './support/session';
import { rateOnCard } from './support/waybills';
import { expectToast } from './support/toasts';

const TRANS = '/quorvane-carrier/portal/carrier-trans';
const WAITING = '1799000000000300003';
const AUDITING = '1799000000000330001';

/** A JPEG weight ticket, drawn by the browser itself. */
async function ticket(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 1000;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fdfcf7';
    ctx.fillRect(0, 0, 800, 1000);
    ctx.fillStyle = '#333';
    ctx.fillRect(100, 200, 600, 40);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

test('from the waybill cards the shipper adjusts a price and changes vehicle and driver', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  const card = page.getByRole('article', { name: `运单 ${WAITING}` });
  await expect(card).toContainText('刘洋(待审核)');

  // A new price for a waybill priced per truck.
  const perTruck = page.getByRole('article', { name: '运单 1799000000000310001' });
  await perTruck.getByRole('button', { name: '调价', exact: true }).click();
  const adjust = topPage(page);
  await expect(adjust.getByRole('heading', { name: '调价' })).toBeVisible();
  await expect(adjust.getByText('3200.0元')).toBeVisible();
  await adjust.getByRole('textbox', { name: '调整价格为' }).fill('2800');
  const listed = (await demo.requests(`${TRANS}/page`)).length;
  await adjust.getByRole('button', { name: '确认调整' }).click();
  await expectToast(page, '修改成功');
  // Back during the success closes the adjustment, hands it over and the tab loads its list again.
  await adjust.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page).getByRole('heading', { name: '调价' })).toHaveCount(0);
  await expect.poll(async () => (await demo.requests(`${TRANS}/page`)).length).toBeGreaterThan(listed);
  expect(
    (await demo.requests('/quorvane-carrier/app/trans/trans-price-adjustment')).map((r) =>
      JSON.parse(r.body),
    ),
  ).toEqual([
    { adjustType: 1, carrierTransId: '1799000000000310001', transportMode: '1', afterPricing: '2800' },
  ]);
  // The waybill's detail has the new price, and the platform freight and service fee follow it.
  await perTruck.click();
  const priced = topPage(page);
  await expect(priced.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await priced.getByRole('tab', { name: '费用信息' }).click();
  const fees = priced.getByRole('tabpanel', { name: '费用信息' });
  await expect(fees).toContainText('预计运费金额2800.00元');
  // 2800 / 0.97, the 3 % service fee in it.
  await expect(fees).toContainText('平台运费2886.60元');
  await expect(fees).toContainText('服务费86.60元');
  await priced.getByRole('button', { name: '返回' }).click();
  await expect(priced.getByRole('heading', { name: '运单详情' })).toBeHidden();

  // Another vehicle, with the trailer bound to it, and another driver.
  await card.getByRole('button', { name: '修改', exact: true }).click();
  const change = topPage(page);
  await expect(change.getByRole('heading', { name: '修改车辆和司机信息' })).toBeVisible();
  await change.getByRole('button', { name: '苏E54321' }).click();
  const cars = page.getByRole('region', { name: '选择车辆' });
  await cars.getByRole('textbox').fill('浙A1');
  await cars.getByRole('button', { name: /浙A12345/ }).click();
  // The vehicle brings its own trailer; this once another one goes with it.
  await change.getByRole('button', { name: '浙A8899挂' }).click();
  const trailers = topPage(page);
  await trailers.getByRole('button', { name: '浙A6677挂' }).click();
  await trailers.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '仅本次' }).click();
  await expect(change.getByRole('button', { name: '浙A6677挂' })).toBeVisible();
  await change.getByRole('button', { name: '刘洋-13900000004' }).click();
  await page.getByRole('region', { name: '选择司机' }).getByRole('button', { name: /张伟/ }).click();
  await change.getByRole('button', { name: '确认' }).click();
  await expect(card).toContainText('张伟');
  await expect(card).toContainText('浙A12345');
  expect((await demo.requests(`${TRANS}/update-truck-driver`)).map((r) => JSON.parse(r.body))).toEqual([
    { driverId: '3001', id: WAITING, trailerId: '6002', trailerNo: '浙A6677挂', truckId: '5001' },
  ]);
  const searches = await demo.requests('/quorvane-system/portal/truck/all_list');
  expect(searches.map((r) => r.query.truckNo[0])).toEqual(['', '浙A1']);
});

test("from the filter's result the shipper clocks in the loading for the driver, then rates a driver from the waybill cards", async ({
  page,
  demo,
}) => {
  // The filter's list of the waybills waiting to be loaded.
  const results = await openFilteredWaybills(page, '待装车');
  const card = results.getByRole('article', { name: `运单 ${WAITING}` });

  // The loading, clocked in on the driver's behalf: the waybill moves on to 待卸车.
  await card.getByRole('button', { name: '打卡', exact: true }).click();
  const clock = topPage(page);
  await expect(clock.getByRole('heading', { name: '代装车' })).toBeVisible();
  await expect(clock.getByRole('region', { name: '卸车信息' })).toHaveCount(0);
  // Each required mark stands on the line of its label, with its inset of 10 h above the star.
  await untilPagesSettled(page);
  const marks = clock.getByLabel('必填');
  await expect(marks).toHaveCount(3);
  for (const mark of await marks.all()) {
    await expectOnTheLineOf(mark, mark.locator('xpath=following-sibling::*[1]'));
    await expectInsetAbove(mark, 10);
  }
  await clock.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '请填写装车量!');
  // What the light truck carries.
  await clock.getByRole('textbox', { name: '装车量' }).fill('1.45');
  await clock.getByRole('button', { name: '请选择装车时间' }).click();
  const picker = page.getByRole('dialog', { name: '选择时间' });
  // Each of the five wheels shows its chosen entry whole, the year with its four digits too.
  for (let wheel = 0; wheel < 5; wheel++) await expectDrawnWhole(chosenWheelEntry(page, wheel));
  await expect(chosenWheelEntry(page, 0)).toHaveText(/^\d{4}年$/);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(clock.getByRole('textbox', { name: '装车量' })).toHaveValue('1.45');
  await clock.getByRole('button', { name: '点击上传' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles({ name: 'ticket.jpg', mimeType: 'image/jpeg', buffer: await ticket(page) });
  await expect(clock.getByRole('img', { name: '图片1' })).toBeVisible();
  await clock.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '保存成功!');
  // Back during the success closes the clock-in alone: the list it came from stays, reloaded without it.
  await clock.getByRole('button', { name: '返回' }).click();
  await expect(card).toBeHidden();
  await expect(page.getByText('保存成功!')).toBeHidden();
  await expect(results.getByRole('heading', { name: '运单列表' })).toBeVisible();
  const [clocked] = (await demo.requests(`${TRANS}/clock`)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
  expect(clocked).toMatchObject({ id: WAITING, loadingAmount: 1.45, unloadTime: '', unloadAmount: 0 });
  expect(clocked.loadingTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
  expect(clocked.loadingImgArr).toEqual([expect.stringMatching(/\/demo-files\/upload\/.+\.jpg$/)]);
  await results.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: /^待卸车/ }).click();
  const loaded = page.getByRole('article', { name: `运单 ${WAITING}` }).filter({ hasText: '待卸车' });
  await expect(loaded).toBeVisible();
  // The detail keeps the amount typed for the driver.
  await loaded.click();
  const loadedDetail = topPage(page);
  await loadedDetail.getByRole('tab', { name: '装车信息' }).click();
  await expect(loadedDetail.getByRole('tabpanel', { name: '装车信息' })).toContainText('装车数量1.45吨');
  await loadedDetail.getByRole('button', { name: '返回' }).click();
  await expect(loadedDetail.getByRole('heading', { name: '运单详情' })).toBeHidden();

  // A rating of a waybill being audited, then seen on its detail.
  await page.getByRole('tab', { name: /^待审核/ }).click();
  await expect(page.getByRole('tab', { name: /^待审核/, selected: true })).toBeVisible();
  const audited = page.getByRole('article', { name: `运单 ${AUDITING}` });
  await expect(audited).toBeInViewport();
  await rateOnCard(page, audited, {
    stars: 4,
    mood: '很满意',
    tags: ['准时到达', '货物完好'],
    text: '装卸及时',
  });
  expect((await demo.requests('/quorvane-desk/evaluate/grade')).map((r) => JSON.parse(r.body))).toEqual([
    { score: 4, keys: ['1', '3'], evaluateInfo: '装卸及时', transOrderId: AUDITING, evaluateType: 1 },
  ]);
  await audited.click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await detail.getByRole('tab', { name: '评价信息' }).click();
  const rating = detail.getByRole('tabpanel', { name: '评价信息' });
  await expect(rating).toContainText('装卸及时');
  // The chosen tags by their names.
  await expect(rating).toContainText('准时到达');
  await expect(rating).toContainText('货物完好');
  await expect(detail.getByRole('img', { name: '4星' })).toBeVisible();
});
