import { pickBranch } from './support/bank';
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, fillLogin } from './support/login';
import { expectWhollyOnScreen, topPage } from './support/pages';
import { expectToast } from './support/toasts';

test('a company without a card, started on the payment home, binds its corporate card in two steps, the transfer asked for one account never sent with another', async ({
  page,
  demo,
}) => {
  await fillLogin(page, '13800000002', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const regions = page.getByRole('dialog', { name: '请选择分区登录' });
  await regions.getByRole('radio', { name: '浙江分区' }).click();
  await regions.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  // No screen links to the payment home: the host starts the app on its path.
  await page.goto('/pay/root');
  await topPage(page).getByRole('button', { name: '添加银行卡' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: '绑定银行卡' })).toBeVisible();
  await expect(form.getByText('澜驿多区物流有限公司')).toBeVisible();
  // The company's own credit code, which its card is bound under.
  await expect(form.getByText('91330108MA2KD7RX1K')).toBeVisible();

  // The amount's hint and the transfer link both show whole.
  const amount = form.getByLabel('回填金额');
  const hintFits = await amount.evaluate((input: HTMLInputElement) => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = getComputedStyle(input).font;
    return context.measureText(input.placeholder).width <= input.clientWidth;
  });
  expect(hintFits).toBe(true);
  await expect(amount).toHaveAttribute('placeholder', '请输入收到的转账金额');
  await expectWhollyOnScreen(page, form.getByRole('button', { name: '获取往账金额' }));

  await pickBranch(page);
  await expect(form.getByText('平安银行股份有限公司杭州滨江支行')).toBeVisible();
  await form.getByLabel('企业银行卡号').fill('15000012345678');
  await form.getByLabel('银行预留手机号').fill('13800000002');
  await form.getByRole('button', { name: '获取往账金额' }).click();
  // The transfer is asked for silently: the countdown is all that shows.
  await expect(form.getByRole('timer')).toHaveText(/^2[34]:\d\d:\d\d$/);
  expect(await page.locator('[aria-live="polite"]').textContent()).toBe('');

  // Left and opened again from the home page, with another account typed: the transfer asked for the first
  // account does not go with this one, and the backend refuses a save without it.
  await form.getByRole('button', { name: '返回' }).click();
  await topPage(page).getByRole('button', { name: '添加银行卡' }).click();
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: '绑定银行卡' })).toBeVisible();
  await pickBranch(page);
  await again.getByLabel('企业银行卡号').fill('15000099998888');
  await again.getByLabel('银行预留手机号').fill('13800000002');
  await again.getByLabel('回填金额').fill('0.12');
  await again.getByRole('button', { name: '保 存' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  const [unbound] = await demo.requests('/quorvane-pay/portal/bankCard/company/card-re-bind');
  expect(JSON.parse(unbound.body)).not.toHaveProperty('id');
  expect(JSON.parse(unbound.body)).toMatchObject({ bankCard: '15000099998888' });

  // The account the transfer went to is finished on this visit, with the amount its statement shows.
  const sentAmount = await demo.transferredAmount('15000012345678');
  const wrong = sentAmount === '0.99' ? '0.98' : (Number(sentAmount) + 0.01).toFixed(2);
  await again.getByLabel('企业银行卡号').fill('15000012345678');
  await again.getByLabel('回填金额').fill(wrong);
  await again.getByRole('button', { name: '保 存' }).click();
  await expectToast(page, '回填金额不正确');
  await again.getByLabel('回填金额').fill(sentAmount);
  // The page's clock is held from here, so the success toast stands, and the page under it, until let go.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await again.getByRole('button', { name: '保 存' }).dblclick();
  await expectToast(page, '绑定成功');
  // Bound: the link asks the bank for nothing more.
  await again.getByRole('button', { name: '获取往账金额' }).click();
  await page.clock.resume();

  const home = topPage(page);
  await expect(home.getByRole('button', { name: /开户银行/ })).toContainText('已绑定');
  await expect(home.getByRole('button', { name: /开户银行/ })).toContainText('15000012345678');
  const binds = await demo.requests('/quorvane-pay/portal/bankCard/company/card-bind');
  expect(binds).toHaveLength(1);
  expect(JSON.parse(binds[0].body)).toMatchObject({
    acctName: '澜驿多区物流有限公司',
    cardNo: '91330108MA2KD7RX1K',
    bankName: '平安银行',
    cnapsBranchId: '307331003012',
    bankCard: '15000012345678',
    mobile: '13800000002',
  });
  const saves = await demo.requests('/quorvane-pay/portal/bankCard/company/card-re-bind');
  // The one without a transfer, the wrong amount, then the right one once, however often it was tapped.
  expect(saves).toHaveLength(3);
  expect(JSON.parse(saves[2].body)).toMatchObject({
    id: expect.stringMatching(/^3201/),
    cnapsBranchId: '307331003012',
    bankCard: '15000012345678',
    mobile: '13800000002',
    authAmt: sentAmount,
  });
});
