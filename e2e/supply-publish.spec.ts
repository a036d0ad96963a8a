import { pullDown } from './support/adm';
import { expect, test } from './support/fixtures';
import { listsAskedSince } from './support/requests';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const PUBLISH = '/quorvane-carrier/portal/carrier-order';
const ORDERS = '/quorvane-carrier/portal/carrier-order/page';

test('a shipper publishes a supply from saved addresses and a catalogue good, with two own trucks dispatched, and finds it in the order tab', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  // The order tab, once seen, stays as it was under the home tab.
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: /调度中/ }).click();
  const orders = page.getByRole('article', { name: /^订单 / });
  await expect(orders).toHaveCount(3);
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: /发布货源/ }).click();
  await expect(page.getByRole('heading', { name: '发布货源' })).toBeVisible();

  // Step one: the two points from the saved addresses, the good from the catalogue, quantity and freight.
  await page.getByRole('button', { name: '装货常用地址' }).click();
  await expect(page.getByRole('heading', { name: '常用地址' })).toBeVisible();
  await page
    .getByRole('button', { name: /萧山区/ })
    .first()
    .click();
  await page.getByRole('button', { name: '卸货常用地址' }).click();
  await page.getByRole('button', { name: /浦东/ }).first().click();
  await expect(page.getByText('预估里程约 210.5KM')).toBeVisible();
  await page.getByRole('button', { name: /货物类型/ }).click();
  await page.getByRole('button', { name: /热轧卷板/ }).click();
  await page.getByRole('textbox', { name: '数量' }).fill('32');
  await page.getByRole('textbox', { name: '司机运费金额' }).fill('3000');
  await page.getByRole('textbox', { name: '司机运费金额' }).blur();
  await expect(page.getByText('3092.78')).toBeVisible();
  // Looking at the freight mode and confirming it untouched changes nothing.
  await page.getByRole('button', { name: /运费计算方式/ }).click();
  await page.getByRole('dialog', { name: '运费计算方式' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('dialog', { name: '运费计算方式' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '司机运费金额' })).toHaveValue('3000');
  await page.getByRole('button', { name: '下一步' }).click();

  // Step two: a 13 m high-rail truck, a remark, two own trucks, the agreement, then the confirmation.
  await page.getByRole('button', { name: /车长车型/ }).click();
  await page.getByRole('button', { name: '13米' }).click();
  await page.getByRole('button', { name: '高栏' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The remark tags go first, in the order of the list, whatever order they were tapped in.
  await page.getByRole('button', { name: '随时装' }).click();
  await page.getByRole('button', { name: '到付' }).click();
  await page.getByRole('textbox', { name: '备注' }).fill('ABC');

  // Two own trucks go with the supply, each with its driver; one more truck is added and removed again.
  await page.getByRole('switch', { name: '是否调度' }).click();
  const addTruck = async (plate: string) => {
    await page.getByRole('button', { name: '添加车辆' }).click();
    const picker = topPage(page);
    await expect(picker.getByRole('heading', { name: '选择车辆' })).toBeVisible();
    await picker.getByRole('checkbox', { name: plate }).click();
    await picker.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByRole('group', { name: `车辆${plate}` })).toBeVisible();
  };
  const chooseDriver = async (plate: string, driver: string) => {
    const truck = page.getByRole('group', { name: `车辆${plate}` });
    await truck.getByRole('button', { name: /司机/ }).click();
    const sheet = page.getByRole('dialog', { name: '选择司机' });
    await sheet.getByRole('option', { name: new RegExp(driver) }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(truck.getByRole('button', { name: /司机/ })).toContainText(driver);
  };
  await addTruck('苏E54321');
  await addTruck('浙A12345');
  await addTruck('浙A67890');
  await page.getByRole('group', { name: '车辆浙A67890' }).getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('group', { name: '车辆浙A67890' })).toHaveCount(0);
  await chooseDriver('苏E54321', '张伟');
  await chooseDriver('浙A12345', '李强');
  // The tractor goes with the trailer bound to it; picking a trailer asks about the binding, that one too.
  const tractor = page.getByRole('group', { name: '车辆浙A12345' });
  await expect(tractor.getByRole('button', { name: /挂车/ })).toContainText('浙A8899挂');
  await tractor.getByRole('button', { name: /挂车/ }).click();
  const trailers = topPage(page);
  await expect(trailers.getByRole('heading', { name: '挂车列表' })).toBeVisible();
  await trailers.getByRole('button', { name: '浙A8899挂' }).click();
  await trailers.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '仅本次' }).click();
  await expect(page.getByRole('heading', { name: '挂车列表' })).toHaveCount(0);
  await tractor.getByRole('button', { name: '增加' }).first().click();
  // Two trips of 10 tons each: with the 1.5 tons of the small truck, 21.5 of the 32 tons go with the supply.
  await tractor.getByRole('textbox', { name: '数量' }).fill('10');

  await page.getByRole('checkbox', { name: '同意发布协议' }).check();
  await page.getByRole('button', { name: '确认发货' }).click();
  // Without a contact phone the form asks once whether drivers need one.
  await page.getByRole('dialog', { name: '订单联系电话' }).getByRole('button', { name: '不需要' }).click();
  await page.getByRole('button', { name: '确认发货' }).click();
  const ask = page.getByRole('dialog', { name: '确定发布货源信息？' });
  await ask.getByRole('button', { name: '确认' }).click();

  await expectToast(page, '发布成功');
  await expect(page.getByRole('heading', { name: '发布货源' })).toHaveCount(0);
  const [sent] = await demo.requests(PUBLISH);
  expect(sent.method).toBe('POST');
  const body = JSON.parse(sent.body);
  expect(body).toMatchObject({ isPublish: '1', isBidding: '0', isShowMobile: '0', freightTotalFee: 3000 });
  expect(body.detail[0]).toMatchObject({ materialName: '热轧卷板' });
  expect(body.remark).toBe('到付,随时装,ABC');
  expect(body.detail[0].materialRemarks).toBe('到付,随时装,ABC');
  expect(body.isDispatch).toBe(1);
  expect(body.infos).toEqual([
    expect.objectContaining({ truckId: '5003', truckNo: '苏E54321', driverId: '3001', frequency: 1 }),
    expect.objectContaining({
      truckId: '5001',
      truckNo: '浙A12345',
      trailerId: '6001',
      trailerNo: '浙A8899挂',
      frequency: 2,
    }),
  ]);
  expect(await demo.requests('/quorvane-system/portal/truck/update-truck-trailer')).toEqual([]);

  // The trucks went with the supply: one waybill per truck and trip, of 1.5 and twice 10 tons.
  const [order] = (
    await demo.read<{ records: Record<string, unknown>[] }>(`${PUBLISH}/page?current=1&size=1`)
  ).records;
  const waybills = (
    await demo.read<{ records: Record<string, unknown>[] }>(
      `/quorvane-carrier/portal/carrier-trans/list-order?orderId=${String(order.id)}&current=1&size=10`,
    )
  ).records;
  expect(waybills.map((w) => [w.truckNo, w.driverName])).toEqual([
    ['浙A12345', '李强'],
    ['浙A12345', '李强'],
    ['苏E54321', '张伟'],
  ]);

  // The order tab shows what it showed before and has asked nothing since the publish, until it is pulled
  // down: then the new order leads 调度中, and its count follows.
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();
  await expect(orders).toHaveCount(3);
  expect(await listsAskedSince(demo, PUBLISH)).toEqual([]);
  await pullDown(page, orders.first());
  await expect(orders).toHaveCount(4);
  await expect(orders.first()).toContainText('热轧卷板');
  await expect(page.getByRole('tab', { name: '调度中 4' })).toBeVisible();
  expect(await listsAskedSince(demo, PUBLISH)).toContainEqual([
    ORDERS,
    expect.objectContaining({ status: ['1'], current: ['1'] }),
  ]);

  // The new order carries what was dispatched with it, and its three waybills.
  const row = page.getByRole('article', { name: `订单 ${String(order.id)}` });
  await row.getByRole('button', { name: /更多/ }).click();
  await row.getByText('货物信息').click();
  const goods = page.getByRole('dialog');
  await expect(goods).toContainText('已调度量：21.500吨');
  await expect(goods).toContainText('待调度量：10.500吨');
  await goods.getByRole('button').first().click();
  await page.getByRole('button', { name: `订单详情 ${String(order.id)}` }).click();
  await page.getByRole('button', { name: /^运单列表/ }).click();
  await expect(topPage(page).getByRole('button', { name: /^运单 / })).toHaveCount(3);
});
