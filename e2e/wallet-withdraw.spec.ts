import { expect, test } from './support/fixtures';
import { expectWhollyOnScreen, openFromMine, topPage } from './support/pages';
import { expectToast } from './support/toasts';

const FLOW = '/quorvane-pay/app/wallet/query-shipment-pay-flow-page';

test('a shipper opens the wallet from the "mine" tab, filters the fund flow and, started on the withdrawal, withdraws to the bound card once, after which the app ends', async ({
  page,
  demo,
}) => {
  await openFromMine(page, '查看信息');

  const wallet = topPage(page);
  await expect(wallet.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await expect(wallet.getByText('128650.50')).toBeVisible();
  await expect(wallet.getByText('开户银行: 中国工商银行')).toBeVisible();
  await expect(wallet.getByText('运输号')).toHaveCount(10);
  await expect(wallet.getByRole('region', { name: '平台余额' }).getByRole('button')).toHaveCount(1);

  await wallet.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '资金流水筛选' });
  await drawer.getByRole('button', { name: '收入' }).click();
  await drawer.getByRole('button', { name: '确认' }).click();
  const result = topPage(page);
  await expect(result.getByRole('heading', { name: '资金流水' })).toBeVisible();
  await expect(result.getByText('+50000.00').first()).toBeVisible();
  await expect(result.getByText(/^-/)).toHaveCount(0);
  const filtered = (await demo.requests(FLOW)).at(-1)!;
  expect(filtered.query).toMatchObject({
    tradeType: ['2'],
    startDate: [''],
    endDate: [''],
    carrierTransId: [''],
  });
  await result.getByRole('button', { name: '返回' }).click();

  // The host starts the app on the withdrawal with the withdrawable amount; the page finds the bound card.
  await page.goto('/pay/withdraw?price=128650.50&acctAvailBal=128650.50');
  const withdraw = topPage(page);
  await expect(withdraw.getByRole('heading', { name: '提现' })).toBeVisible();
  await expect(withdraw.getByText('6222021202041234567')).toBeVisible();
  await withdraw.getByLabel('提现金额').fill('9.99');
  await withdraw.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '提现金额不得低于10元');
  await withdraw.getByLabel('提现金额').fill('1000');
  await withdraw.getByRole('button', { name: '确定' }).click();
  const sheet = page.getByRole('dialog', { name: '提现确认' });
  // No fee is charged, as the rules on the page say, whatever fee value the withdrawal carries.
  await expect(sheet.getByText('手续费：').locator('..')).toHaveText('手续费：0元');
  // A card of its own over the page, clear of the screen's sides, with its button in view.
  const card = await expectWhollyOnScreen(page, sheet.getByTestId('modal-space').locator('> div'));
  const screenWidth = page.viewportSize()!.width;
  expect(card.x).toBeGreaterThanOrEqual(screenWidth * 0.09);
  expect(card.x + card.width).toBeLessThanOrEqual(screenWidth * 0.91);
  await expectWhollyOnScreen(page, sheet.getByRole('button', { name: '确认提现' }));
  await sheet.getByRole('button', { name: '确认提现' }).dblclick();
  const sms = page.getByRole('dialog', { name: '短信验证' });
  await expect(sms.getByText('13800000000')).toBeVisible();
  // The page's clock is held from here, so the success stands, and the page under it, until let go.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await sms.getByLabel('短信验证码').pressSequentially('123456');
  await expectToast(page, '提现成功');
  // A second withdrawal cannot start while the success shows.
  await withdraw.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await page.clock.resume();
  // Nothing but the host opened the page: once the success has shown, the app ends.
  await expect(page.getByRole('alert')).toHaveText('澜驿货主已关闭');
  await expect(page.getByRole('heading', { name: '提现' })).toHaveCount(0);

  const codes = await demo.requests('/quorvane-pay/withdraw/getSms');
  expect(codes).toHaveLength(1);
  expect(codes[0].query).toEqual({ accountId: ['3001000000000000001'], cashAmt: ['1000.00'] });
  const sent = await demo.requests('/quorvane-pay/withdraw');
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body)).toMatchObject({
    accountId: '3001000000000000001',
    targetJzbBankId: '3201000000000000001',
    cashAmt: '1000.00',
    discount: '2.00',
    messageCheckCode: '123456',
  });

  await page.goto('/pay/pay_me');
  const after = topPage(page);
  await expect(after.getByText('127650.50')).toBeVisible();
  await expect(after.getByText('-1000.00')).toBeVisible();
});
