/*
 * Opens the payment list of settlements by its address and tests paying from it, reading a
 * settlement's detail, and leaving a detail that is slow to load. Where something must still be in
 * progress, a route handler waits on a promise that the test resolves itself, so that state lasts
 * exactly as long as the checks need. Page and row locators are looked up anew at each use, so
 * those made at the start work again after going back.
 */
import { DEMO_SETTLEMENTS } from '../mock/db/settlement';
import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { setPayPassword } from './support/payPassword';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

/** The list's query in the object form of route parameters: the JSON text's UTF-8 bytes as a JSON array. */
const LIST = '/quorvane-pay/app/settlementShipment/list';
/**
 * For { status: '1' } the JSON text is {"status":"1"}, so the result begins [123,34,115, the bytes
 * of the brace, the quote and the s.
 */
const objectParam = (query: object) => JSON.stringify([...Buffer.from(JSON.stringify(query), 'utf8')]);

test('the host opens the payment list of the awaiting settlements: the shipper pays two, cannot leave while paying, and the list reloads without them', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  // The payment dialog later asks for this password, so it has to exist before paying.
  await setPayPassword(page, 'Pay_2026');
  await page.goto(`/settlement/result?params=${objectParam({ status: '1' })}`);
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: '支付列表' })).toBeVisible();
  const rows = list.getByRole('list', { name: '结算单' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('运单号: 1799000000000340001');
  await expect(rows.first()).toContainText('平台运费：876.29元');
  await expect(rows.first()).toContainText('收款人：王磊-13900000003');
  const [listed] = await demo.requests(LIST);
  expect(listed.query.status).toEqual(['1']);
  expect(listed.query.current).toEqual(['1']);

  const footer = list.getByRole('contentinfo');
  // With nothing ticked the button can still be pressed, and answers with a toast instead of
  // opening the payment.
  await footer.getByRole('button', { name: '批量支付(0)' }).click();
  await expectToast(page, '请选择结算单!');

  await list.getByRole('checkbox', { name: '选择运单 1799000000000340001' }).check();
  await list.getByRole('checkbox', { name: '选择运单 1799000000000340002' }).check();
  await expect(footer).toContainText('合计：3680.41元');
  await footer.getByRole('button', { name: '批量支付(2)' }).click();

  // In the order the rows were ticked; both the payment's address and the confirm request are
  // compared with this order.
  const ids = [DEMO_SETTLEMENTS.awaiting, DEMO_SETTLEMENTS.awaitingSplit];
  const payment = topPage(page);
  await expect(payment).toHaveAttribute(
    'data-route',
    `/pay/settlement/cost?ids=${encodeURIComponent(JSON.stringify(ids))}`,
  );
  await expect(payment.getByText('¥ 3680.41')).toBeVisible();
  // The bank's answer is held back while the shipper tries to leave.
  let answer = () => {};
  // The promise runs its callback at once, so `answer` is already the resolver by the time
  // anything can call it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Has to be registered before the confirm button is pressed. It is the request that waits here,
  // so the backend hears of the payment only after `answer()`.
  await page.route('**/quorvane-pay/app/pay/pay/confirm-pay-password', async (route) => {
    await answered;
    await route.continue();
  });
  await payment.getByRole('button', { name: '下一步' }).click();
  const dialog = page.getByRole('dialog', { name: '支付确认' });
  await dialog.getByLabel('请输入密码').fill('Pay_2026');
  await dialog.getByRole('button', { name: '确认支付' }).click();
  // Shows that the payment is under way; going back any earlier would not test leaving while
  // paying.
  await expect(page.getByText('支付中...')).toBeVisible();
  await payment.getByRole('button', { name: '返回' }).click();
  // The back button was pressed but the payment page is still on top.
  await expect(topPage(page).getByRole('heading', { name: '运单支付' })).toBeVisible();
  answer();
  await expectToast(page, '支付成功');
  // The backend has this request only since the release above, so it is read after the success
  // toast.
  const [paid] = await demo.requests('/quorvane-pay/app/pay/pay/confirm-pay-password');
  expect(JSON.parse(paid.body).ids).toEqual(ids);

  // Back during the toast leaves the payment only; the list, on its first page again, holds only the
  // settlement not paid.
  await payment.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page).getByRole('heading', { name: '支付列表' })).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('运单号: 1799000000000340003');
  const all = await demo.requests();
  // Requests come in the order they were made; cutting at the confirm request leaves out the
  // list's loads from before the payment.
  const afterPaying = all.slice(all.findIndex((r) => r.path === paid.path));
  expect(afterPaying.find((r) => r.path === LIST)?.query.current).toEqual(['1']);
  // Together with the line above: the first load after paying is page 1, and page 1 is loaded
  // once, not again when the toast ends.
  expect(afterPaying.filter((r) => r.path === LIST && r.query.current?.[0] === '1')).toHaveLength(1);
  // Once the toast is gone, the list must still be on top: the end of the toast may not close a
  // second page.
  await expect(page.getByText('支付成功')).toBeHidden();
  await expect(topPage(page).getByRole('heading', { name: '支付列表' })).toBeVisible();
});

test('a settlement of the list opens its detail: goods, fees, the fee bill and the waybill link', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto(`/settlement/result?params=${objectParam({ status: '' })}`);
  const row = page.getByRole('button', { name: '运单号: 1799000000000340002' });
  await row.getByText('平台运费').click();

  const detail = topPage(page);
  await expect(detail.getByRole('region', { name: '运单信息' })).toContainText(
    '运单编号: 1799000000000340002',
  );
  await expect(detail.getByText('待支付')).toBeVisible();
  await expect(detail.getByRole('list', { name: '货物信息' })).toContainText('散装水泥');
  const [asked] = await demo.requests('/quorvane-pay/portal/settlement/details');
  // The row was found by its waybill number, but the detail is asked for by the settlement's own
  // id.
  expect(asked.query.settlementId).toEqual([DEMO_SETTLEMENTS.awaitingSplit]);

  await detail.getByRole('tab', { name: '费用信息' }).click();
  await expect(detail.getByText('调整原因1')).toBeVisible();
  await expect(detail).toContainText('收款人2张丽(330106198702140048)');
  await detail.getByRole('button', { name: '费用账单' }).click();
  const bill = page.getByRole('dialog', { name: '费用账单' });
  await expect(bill).toContainText('司机实收运费：2720.00元');
  await bill.getByRole('button', { name: '确定' }).click();
  await expect(bill).toBeHidden();

  await detail.getByRole('button', { name: /运单详情/ }).click();
  // The link, in turn, carries the waybill number and not the settlement id.
  await expect(topPage(page)).toHaveAttribute('data-route', '/waybill/detail?id=1799000000000340002');
});

test('a settlement whose detail is slow to come can be left by the back button', async ({ page }) => {
  await seedLoggedIn(page);
  // The detail's answer is held back until the shipper has gone.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The trailing star lets the pattern match the address together with its query.
  await page.route('**/quorvane-pay/portal/settlement/details*', async (route) => {
    await held;
    // The page may have dropped the request by the time it is released; continuing it would then
    // reject, and that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  await page.goto(`/settlement/result?params=${objectParam({ status: '' })}`);
  await page.getByRole('button', { name: '运单号: 1799000000000340002' }).getByText('平台运费').click();

  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '结算详情' })).toBeVisible();
  // Proves the detail is still waiting when the back button is pressed.
  await expect(detail.getByText('加载中...')).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page).getByRole('heading', { name: '支付列表' })).toBeVisible();
  // Lets the waiting handler finish, so that it does not hang beyond the end of the test.
  release();
});
