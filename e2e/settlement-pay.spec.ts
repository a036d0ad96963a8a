import { expect, test } from './support/fixtures';
import { decryptPayPassword as decrypt, setPayPassword } from './support/payPassword';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';

test('a shipper with a pay password pays a settlement once on the page the host started, which then closes the app; the wallet, the settlement and the waybill tab show the payment', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await setPayPassword(page, 'Pay_2026');

  // The settlement list opens the payment by its path with the ticked settlements' ids.
  await page.goto(`/pay/settlement/cost?ids=${encodeURIComponent('["3301000000000000001"]')}`);
  const payment = topPage(page);
  await expect(payment.getByRole('heading', { name: '运单支付' })).toBeVisible();
  await expect(payment.getByText('¥ 876.29')).toBeVisible();
  await expect(payment.getByText('杭州澜驿示范物流有限公司')).toBeVisible();

  await payment.getByRole('button', { name: '下一步' }).click();
  const dialog = page.getByRole('dialog', { name: '支付确认' });
  await dialog.getByLabel('请输入密码').fill('Wrong_99');
  await dialog.getByRole('button', { name: '确认支付' }).click();
  await expectToast(page, '支付密码错误');

  await payment.getByRole('button', { name: '下一步' }).click();
  await dialog.getByLabel('请输入密码').fill('Pay_2026');
  // The page's clock is held from here, so the success stands, and the page under it, until let go.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await dialog.getByRole('button', { name: '确认支付' }).dblclick();
  await expectToast(page, '支付成功');
  // A second payment cannot start while the success shows.
  await payment.getByRole('button', { name: '下一步' }).click();
  await expect(dialog).toHaveCount(0);
  await page.clock.resume();
  // Nothing opened this page but the host: back there ends the app, as it would on the first page anyway.
  await page.goBack();
  await expect(page.getByRole('alert')).toHaveText('澜驿货主已关闭');
  await expect(page.getByRole('heading', { name: '运单支付' })).toHaveCount(0);

  const sent = await demo.requests(CONFIRM);
  expect(sent).toHaveLength(2);
  const body = JSON.parse(sent[1].body);
  expect(body.ids).toEqual(['3301000000000000001']);
  expect(sent[1].body).not.toContain('Pay_2026');
  expect(decrypt(body.password)).toBe('Pay_2026');

  await page.goto('/pay/pay_me');
  const wallet = topPage(page);
  await expect(wallet.getByText('127774.21')).toBeVisible();
  // The payment heads the fund flow.
  await expect(wallet.getByRole('button', { name: /^(支出|收入) 金额/ }).first()).toContainText(
    /-876\.29.*1799000000000340001/s,
  );

  // The settlement is paid, with the time of payment, and its waybill has left those awaiting payment.
  await page.goto('/settlement/detail?id=3301000000000000001');
  const detail = topPage(page);
  await expect(detail.getByText('支付成功')).toBeVisible();
  await detail.getByRole('tab', { name: '费用信息' }).click();
  await expect(detail.getByText('支付时间')).toBeVisible();
  await expect(detail).toContainText(/支付时间\s*\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await expect(page.getByRole('tab', { name: '待支付 2' })).toBeVisible();
});

test('the settlement payment refuses a settlement that would take its driver past his monthly limit', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await setPayPassword(page, 'Pay_2026');
  const before = await demo.read<{ acctAvailBal: string }>(
    '/quorvane-pay/portal/bankCard/acct-balance?payeeType=1',
  );

  // 刘洋 has received 99900 of his 100000 this month; this settlement pays him 127.50.
  await page.goto(`/pay/settlement/cost?ids=${encodeURIComponent('["3301000000000000003"]')}`);
  const payment = topPage(page);
  await expect(payment.getByText('¥ 131.44')).toBeVisible();
  await payment.getByRole('button', { name: '下一步' }).click();
  const dialog = page.getByRole('dialog', { name: '支付确认' });
  await dialog.getByLabel('请输入密码').fill('Pay_2026');
  await dialog.getByRole('button', { name: '确认支付' }).click();
  await expectToast(page, '司机刘洋本月打款已超出限额，无法支付');
  await expect(payment.getByRole('heading', { name: '运单支付' })).toBeVisible();

  // Nothing was paid: the wallet keeps its balance and the settlement still waits.
  expect(await demo.requests(CONFIRM)).toHaveLength(1);
  expect(
    await demo.read<{ acctAvailBal: string }>('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1'),
  ).toEqual(before);
  expect(
    await demo.read('/quorvane-pay/portal/settlement/details?settlementId=3301000000000000003'),
  ).toMatchObject({ status: 1, statusName: '待支付' });
});
