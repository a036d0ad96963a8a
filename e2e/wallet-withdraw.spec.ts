import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';

const FLOW = '/quorvane-pay/app/wallet/query-shipment-pay-flow-page';

test('a shipper opens the wallet from the "mine" tab, filters the fund flow and withdraws to the bound card', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '查看信息' }).click();

  const wallet = topPage(page);
  await expect(wallet.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await expect(wallet.getByText('128650.50')).toBeVisible();
  await expect(wallet.getByText('开户银行: 中国工商银行')).toBeVisible();
  await expect(wallet.getByText('运输号')).toHaveCount(10);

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

  await wallet.getByRole('button', { name: '提现' }).click();
  const withdraw = topPage(page);
  await expect(withdraw.getByRole('heading', { name: '提现' })).toBeVisible();
  await withdraw.getByLabel('提现金额').fill('9.99');
  await withdraw.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现金额不得低于10元')).toBeVisible();
  await withdraw.getByLabel('提现金额').fill('1000');
  await withdraw.getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog', { name: '提现确认' }).getByRole('button', { name: '确认提现' }).click();
  const sms = page.getByRole('dialog', { name: '短信验证' });
  await expect(sms.getByText('13800000000')).toBeVisible();
  await sms.getByLabel('短信验证码').pressSequentially('123456');
  await expect(page.getByText('提现成功')).toBeVisible();

  await expect(wallet.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await expect(wallet.getByText('127650.50')).toBeVisible();
  await expect(wallet.getByText('-1000.00')).toBeVisible();
  const [sent] = await demo.requests('/quorvane-pay/withdraw');
  expect(JSON.parse(sent.body)).toMatchObject({
    cashAmt: '1000.00',
    discount: '2.00',
    messageCheckCode: '123456',
  });
});
