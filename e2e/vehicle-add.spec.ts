/*
 * Two journeys through the vehicle list, checked both by what the page shows and by the requests
 * that `demo` recorded. The first takes a new plate through lookup, paper recognition and
 * submission, then compares the submitted body with what the form showed before and what the list
 * row shows after. The second opens a listed vehicle without network and loads it from the error
 * state. Both switch the whole browser context offline, so each must switch it back before the
 * step that is meant to succeed.
 */
import { expect, test } from './support/fixtures';
import { expectOnTheLineOf } from './support/layout';
import { openFromMine, topPage } from './support/pages';
import { addVehicleByPlate } from './support/fleet';
import { uploadVehiclePapers } from './support/photos';
import { expectToast } from './support/toasts';

const OCR = '/quorvane-resource/ai/all';
const SUBMIT = '/quorvane-system/portal/truck/submit';

test('the shipper adds a vehicle by its plate, has its papers recognised and submits it again after a network failure', async ({
  page,
  demo,
}) => {
  await openFromMine(page, /车辆列表/);
  await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();
  await expect(topPage(page).getByText('浙A12345')).toBeVisible();

  await addVehicleByPlate(page, '浙A52013');
  // Each query value is a list, as a key may occur more than once in a URL.
  expect((await demo.requests('/quorvane-resource/ai/get-truck-by-truck-no'))[0].query).toEqual({
    carNoColor: ['黄色'],
    carNumber: ['浙A52013'],
  });

  // A function rather than a number, so that every call counts the recognitions recorded by then.
  const recognitions = async () => (await demo.requests(OCR)).length;
  await uploadVehiclePapers(page, recognitions);
  // The type its licence reads, one of the vehicle types.
  const type = topPage(page).getByRole('button', { name: /车辆类型/ });
  await expect(type).toContainText(/(轻型|中型|重型)\S*(货车|牵引车)/);
  // Read now, because a successful submission leaves the form; it is compared with the submitted
  // type name below.
  const typeShown = await type.innerText();
  // Each required mark stands on the line of its label.
  const marks = topPage(page).getByLabel('必填');
  // With no marks at all the loop below would pass without checking anything.
  expect(await marks.count()).toBeGreaterThan(0);
  for (const mark of await marks.all())
    await expectOnTheLineOf(mark, mark.locator('xpath=following-sibling::*[1]'));
  // The first tap finds no network; the second sends the same data, the long-term validity among it.
  await page.context().setOffline(true);
  await topPage(page).getByRole('button', { name: '提交认证' }).click();
  // The toast has to be seen before the network returns, as it proves that the first tap failed.
  await expectToast(page, '网络不可用');
  await page.context().setOffline(false);
  await topPage(page).getByRole('button', { name: '提交认证' }).click();

  await expect(page.getByRole('heading', { name: '车辆列表' })).toBeVisible();
  const row = topPage(page).getByRole('button', { name: '车辆 浙A52013' });
  await expect(row).toBeVisible();
  await expect(row.getByText('待审核')).toBeVisible();
  const body = JSON.parse((await demo.requests(SUBMIT))[0].body);
  // Valid for good: thirty years from the licence's day.
  const [year, month, day] = /^(\d{4})-(\d\d)-(\d\d) /.exec(body.certificateTime)!.slice(1).map(Number);
  // Month and day went through Number, so the expected date has no leading zeros: 2024-03-05 gives
  // 2054-3-5 00:00:00.
  expect(body).toMatchObject({
    truckNo: '浙A52013',
    truckPlateColor: '黄色',
    flag: 2,
    vehicleType: expect.stringMatching(/^[HQ]\d\d$/),
    truckLicenseDueTime: `${year + 30}-${month}-${day} 00:00:00`,
  });
  expect(typeShown).toContain(body.vehicleTypeName);
  // Its row shows it as its papers read: the type, the length and the rated load.
  await expect(row).toContainText(`${body.vehicleTypeName} ${body.truckLength}米 ${body.deadWeight}吨`);
  // toMatchObject ignores extra keys, so the count is what notices a field dropped from or added
  // to the form's data.
  expect(Object.keys(body)).toHaveLength(91);
});

test('a vehicle that cannot be loaded shows the error, and 刷新 loads it once the network is back', async ({
  page,
  demo,
}) => {
  await openFromMine(page, /车辆列表/);
  await expect(topPage(page).getByText('浙A0K001')).toBeVisible();

  await page.context().setOffline(true);
  await topPage(page).getByRole('button', { name: '车辆 浙A0K001' }).click();
  await expect(page.getByRole('heading', { name: '认证资料' })).toBeVisible();
  await expect(topPage(page).getByText('网络不可用')).toBeVisible();
  await expect(topPage(page).getByText('加载中...')).toHaveCount(0);
  await page.context().setOffline(false);
  await topPage(page).getByRole('button', { name: '刷新' }).click();
  await expect(topPage(page).getByText('浙A0K001')).toBeVisible();
  // The whole list is compared: the offline attempt left no record, and 刷新 asked exactly once.
  expect((await demo.requests('/quorvane-system/portal/truck/detail')).map((r) => r.query.id)).toEqual([
    ['5007'],
  ]);
});
