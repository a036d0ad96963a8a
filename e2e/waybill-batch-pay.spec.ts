/*
 * Takes one shipper through a batch payment on the waybill tab, from an empty selection to the
 * paid list. Ahead of the page, plain fetch calls set the pay password and read the balance that
 * the payment is measured against. A tap on the pay button leads through the limit check to the
 * key, the cost summary and the password dialog, and each refusal on the way is checked by the
 * absence of the next request. The steps share one selection and one growing request log, so their
 * order matters: a count taken later includes what earlier steps sent.
 */
import { DEMO_TOKEN } from '../mock/db/demoData';
import { expect, test } from './support/fixtures';
import { expectApart } from './support/layout';
import { decryptPayPassword as decrypt, encryptPayPassword } from './support/payPassword';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';
const LIMIT = '/quorvane-pay/portal/settlement/cost-pay-limit';
const KEY = '/quorvane-pay/app/pay/generateKey';
const SUMMARY = '/quorvane-pay/app/settlementShipment/costPreInfo';

test('the shipper pays two unpaid waybills in one batch, once for a double tap; a driver over his limit or a limit check without answer stops the payment', async ({
  page,
  demo,
  baseURL,
}) => {
  // The company set its pay password earlier, in the account settings.
  const set = await fetch(`${baseURL}/quorvane-pay/portal/payee/account/pay-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Quorvane-Auth': `bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({
      type: '1',
      newPassword: encryptPayPassword('Pay_2026'),
      oldPassword: '',
    }),
  });
  // Stops here if the password was not set, rather than at the confirmation much later.
  expect(((await set.json()) as { success: boolean }).success).toBe(true);

  // Asks the backend directly, so the figure does not depend on what the page has loaded; Number
  // accepts the balance as a string or as a number.
  const balance = async () => {
    const answer = await fetch(`${baseURL}/quorvane-pay/portal/bankCard/acct-balance?payeeType=1`, {
      headers: { 'Quorvane-Auth': `bearer ${DEMO_TOKEN}` },
    });
    return Number(((await answer.json()) as { data: { acctAvailBal: unknown } }).data.acctAvailBal);
  };
  // Taken before any payment. The difference at the end is rounded to whole cents, so 3680.41
  // becomes 368041 and floating-point residue cannot fail the comparison.
  const before = await balance();

  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('tab', { name: /^待支付/ }).click();
  const rows = page.getByRole('article', { name: /^运单 / });
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('平台运费：876.29元');
  await expect(rows.first()).toContainText('收款人：王磊-13900000003');
  // The check box stands before the waybill number, not over it.
  await expectApart(
    rows.first().getByRole('checkbox', { name: /^选择运单/ }),
    rows.first().getByText(/^运单号: /),
  );

  const pay = page.getByRole('button', { name: /^批量支付/ });
  await pay.click();
  await expectToast(page, '请选择结算单!');
  // An empty selection is refused in the page, before the limit service is asked.
  expect(await demo.requests(LIMIT)).toHaveLength(0);

  // 刘洋 has nearly reached this month's limit.
  await page.getByRole('checkbox', { name: '选择运单 1799000000000340003' }).click();
  await expect(pay).toHaveText('批量支付(1)');
  await pay.click();
  const notice = page.getByRole('dialog', { name: '限额提示' });
  await expect(notice).toContainText('运单中部分司机本月打款已超出限额');
  await notice.getByRole('button', { name: '取消支付' }).click();
  await expect(notice).toBeHidden();
  // Cancelling the notice leaves the waybill ticked, so this second click unticks it; otherwise it
  // would join the batch below.
  await page.getByRole('checkbox', { name: '选择运单 1799000000000340003' }).click();

  await page.getByRole('checkbox', { name: '选择运单 1799000000000340001' }).click();
  await page.getByRole('checkbox', { name: '选择运单 1799000000000340002' }).click();
  // 876.29 + 2804.12 = 3680.41, the same sum the dialog shows and the wallet loses.
  await expect(page.getByText('合计：3680.41元')).toBeVisible();

  // The limit service cannot be reached this once: nothing is paid without its answer.
  await page.route(
    (url) => url.pathname === LIMIT,
    (route) => route.abort(),
    { times: 1 },
  );
  await pay.click();
  await expectToast(page, '网络不可用');
  // The key is requested only after the limit check has answered, so no key request means the
  // payment stopped there.
  expect(await demo.requests(KEY)).toHaveLength(0);
  await expect(page.getByRole('dialog', { name: '支付确认' })).toBeHidden();

  // A double tap asks once.
  const limitsAsked = (await demo.requests(LIMIT)).length;
  await pay.dblclick();
  const dialog = page.getByRole('dialog', { name: '支付确认' });
  await expect(dialog).toBeVisible();
  // Settlement ids, not the waybill numbers on the cards; the limit check, the summary and the
  // confirmation must all carry these two in this order.
  const ids = ['3301000000000000001', '3301000000000000002'];
  const limits = await demo.requests(LIMIT);
  // Compared with the count taken just before the double tap, since the 刘洋 attempt has already
  // been recorded.
  expect(limits).toHaveLength(limitsAsked + 1);
  expect(JSON.parse(limits.at(-1)!.body)).toEqual(ids);
  expect(await demo.requests(KEY)).toHaveLength(1);
  expect((await demo.requests(SUMMARY)).map((r) => JSON.parse(r.body))).toEqual([ids]);
  await expect(dialog).toContainText('平台运费:3680.41元');
  // The backend's whole amount of driver freight stands as it was sent.
  await expect(dialog).toContainText('司机运费:3570元');
  // Differs from the real password only in the hyphen for the underscore. At eight characters it
  // is long enough, so its characters are what gets it refused, and no confirmation is sent.
  await dialog.getByLabel('请输入支付密码').fill('Pay-2026');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '请输入6位以上的字符字母数字组合');
  expect(await demo.requests(CONFIRM)).toHaveLength(0);
  await dialog.getByLabel('请输入支付密码').fill('Pay_2026');
  // Tapped twice on purpose: the single confirmation and the single debit below show that the
  // second tap paid nothing.
  await dialog.getByRole('button', { name: '确认' }).dblclick();
  await expectToast(page, '支付成功');
  await expect(dialog).toBeHidden();

  // The paid waybills leave the tab, and the count follows.
  await expect(rows).toHaveCount(1);
  // Three waybills were unpaid and two are now paid, which leaves 刘洋's.
  await expect(page.getByRole('tab', { name: '待支付 1' })).toBeVisible();
  const confirmed = await demo.requests(CONFIRM);
  expect(confirmed).toHaveLength(1);
  const [sent] = confirmed;
  const body = JSON.parse(sent.body) as { ids: string[]; password: string };
  expect(body.ids).toEqual(ids);
  // The wallet paid the two platform freights, 876.29 and 2804.12, once.
  expect(Math.round((before - (await balance())) * 100)).toBe(368041);
  expect(sent.body).not.toContain('Pay_2026');
  // Decrypting the sent value shows that it still carries the typed password, which the body must
  // not contain in plain text.
  expect(decrypt(body.password)).toBe('Pay_2026');

  await page.getByRole('tab', { name: '已支付' }).click();
  await expect(page.getByRole('article', { name: '运单 1799000000000340001' })).toBeVisible();
});
