/*
 * Gives the two ways of paying a cost summary they cannot use, or a list of ids they must not
 * accept, and checks that no payment is confirmed. summaryAnswers alters the backend's own answer
 * on its way to the page, so the page sees bad data while the backend still records the request.
 * It has to be called before the page asks for the summary.
 */
import { expect, test, type Page } from './support/fixtures';
import { topPage } from './support/pages';
import { setPayPassword } from './support/payPassword';
import { seedLoggedIn } from './support/session';

const SUMMARY = '/quorvane-pay/app/settlementShipment/costPreInfo';
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';
const BALANCE = '/quorvane-pay/portal/bankCard/acct-balance?payeeType=1';
const UNREADABLE = '支付信息有误，请稍后重试';

/** The summary the backend gives, with its `data` replaced by what `change` makes of it. */
async function summaryAnswers(page: Page, change: (data: Record<string, unknown>) => unknown) {
  await page.route(
    (url) => url.pathname === SUMMARY,
    async (route) => {
      // The request really goes to the backend here, which is why the tests can count it there.
      const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
      // The rest of the envelope stays as it came, so only `data` can be what the page objects to.
      await route.fulfill({ json: { ...answer, data: change(answer.data) } });
    },
  );
}

test('the batch payment opens no pay dialog for a summary without amounts, and pays nothing', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await setPayPassword(page, 'Pay_2026');
  // Taken before the attempt, to compare with the balance after it.
  const before = await demo.read(BALANCE);
  await summaryAnswers(page, () => null);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('tab', { name: /^待支付/ }).click();
  await page.getByRole('checkbox', { name: '选择运单 1799000000000340002' }).click();
  await page.getByRole('button', { name: '批量支付(1)' }).click();
  // The message has to show first: the absence checks below would also pass on a page still
  // waiting for its answer.
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await expect(page.getByRole('dialog', { name: '支付确认' })).toHaveCount(0);
  expect(await demo.requests(SUMMARY)).toHaveLength(1);
  expect(await demo.requests(CONFIRM)).toHaveLength(0);
  expect(await demo.read(BALANCE)).toEqual(before);
});

test('the settlement payment offers no 下一步 for an amount that is no number', async ({ page, demo }) => {
  await seedLoggedIn(page);
  await setPayPassword(page, 'Pay_2026');
  // An amount of 8412.37 becomes "8412.37abc", which a lenient parse such as parseFloat would
  // still read as 8412.37.
  await summaryAnswers(page, (data) => ({
    ...data,
    platFormFreightTotalFee: `${String(data.platFormFreightTotalFee)}abc`,
  }));
  await page.goto(`/pay/settlement/cost?ids=${encodeURIComponent('["3301000000000000001"]')}`);
  const payment = topPage(page);
  await expect(payment.getByRole('heading', { name: '运单支付' })).toBeVisible();
  await expect(payment.getByText(UNREADABLE)).toBeVisible();
  await expect(payment.getByText(/8412\.37abc/)).toHaveCount(0);
  await expect(payment.getByRole('button', { name: '下一步' })).toHaveCount(0);
  expect(await demo.requests(CONFIRM)).toHaveLength(0);
});

test('the settlement payment refuses a settlement named twice, and asks nothing', async ({ page, demo }) => {
  await seedLoggedIn(page);
  const bill = '3301000000000000001';
  await page.goto(`/pay/settlement/cost?ids=${encodeURIComponent(JSON.stringify([bill, bill]))}`);
  await expect(topPage(page).getByRole('alert')).toContainText('页面加载失败');
  // Counting the bill twice would give 2 × 8412.37 = 16824.74, so that sum must not appear.
  await expect(page.getByText(/16824\.74/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '下一步' })).toHaveCount(0);
  expect(await demo.requests(SUMMARY)).toHaveLength(0);
});
