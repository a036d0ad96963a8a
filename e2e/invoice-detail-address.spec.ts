import { DEMO_TOKEN } from '../mock/db/demoData';
import { type DemoBackend, expect, test } from './support/fixtures';
import { fillMailingAddress } from './support/invoices';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';
import { expectToast, loggedFailure, watchToasts } from './support/toasts';

const SUBMIT = '/quorvane-system/express-address/submit';

/** Gives the demo company `count` more mailing addresses, as if added earlier. */
async function addAddresses(demo: DemoBackend, count: number) {
  for (let i = 1; i <= count; i++) {
    const answer = await fetch(`${demo.url}${SUBMIT}`, {
      method: 'POST',
      headers: { 'Quorvane-Auth': `bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        id: '',
        contactName: `收件人${i}`,
        contactTel: `1390000010${i}`,
        provinceName: '浙江省',
        detailAddress: `学院路${i}号`,
        postCode: '310012',
        isDefault: 0,
      }),
    });
    expect((await answer.json()).success).toBe(true);
  }
}

test('a shipper reads an issued invoice with its settlements, then adds a mailing address past the first ten', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/ticket');
  const home = topPage(page);
  await home.getByRole('button', { name: '发票列表' }).click();

  const list = topPage(page);
  await list.getByRole('tab', { name: '已开票' }).click();
  // The tabs already built stay in place beside the one shown; the issued tab is the last of them.
  await list
    .getByRole('button', { name: /价税合计：\s*16824.74/ })
    .last()
    .click();

  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '发票详情' })).toBeVisible();
  await expect(detail.getByText('中通快递')).toBeVisible();
  // The buyer's block closes and opens again; the seller's stays open.
  const buyer = detail.getByRole('button', { name: /^购/ });
  await buyer.click();
  await expect(buyer).toHaveAttribute('aria-expanded', 'false');
  await expect(detail.getByText('税务登记号').filter({ visible: true })).toHaveCount(1);
  await buyer.click();
  await expect(detail.getByText('税务登记号').filter({ visible: true })).toHaveCount(2);
  await detail.getByRole('button', { name: '复制' }).click();
  await expectToast(page, '已经复制到粘贴板!');
  await detail.getByRole('button', { name: /费用明细/ }).click();

  const fees = topPage(page);
  await expect(fees.getByRole('heading', { name: '费用明细' })).toBeVisible();
  await expect(fees.getByRole('button', { name: /运单号/ })).toHaveCount(2);
  const [asked] = await demo.requests('/quorvane-pay/portal/invoice/detail/info-by-invoice-detail-id');
  expect(asked.query.id).toEqual(['1850000000000000002']);
  await fees.getByRole('button', { name: '返回' }).click();
  await detail.getByRole('button', { name: '返回' }).click();
  await list.getByRole('button', { name: '返回' }).click();

  // With twelve addresses the book has a second page.
  await addAddresses(demo, 9);
  await home.getByRole('button', { name: '邮寄地址' }).click();
  const addresses = topPage(page);
  await expect(addresses.getByText('王建国')).toBeVisible();
  await addresses.getByRole('button', { name: '新增地址' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: '新增邮寄地址' })).toBeVisible();
  await fillMailingAddress(page, form, {
    name: '赵六',
    phone: '12912345678',
    region: ['上海市', '上海市', '浦东新区'],
    detail: '富特北路211号',
    postCode: '200131',
  });
  // The backend refuses a telephone that is not a mobile number; the form shows nothing and keeps the input.
  // The copy's toast may still be fading: what is noted from here is the save's alone.
  const toasts = await watchToasts(page);
  const refused = loggedFailure(page, 'AnswerError');
  await form.getByRole('button', { name: '保存' }).click();
  await refused;
  expect(await toasts()).toEqual([]);
  await expect(form.getByRole('heading', { name: '新增邮寄地址' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '详细地址' })).toHaveValue('富特北路211号');
  await form.getByRole('textbox', { name: '电话' }).fill('13912345678');
  await form.getByRole('button', { name: '保存' }).click();

  await expectToast(page, '保存地址成功!');
  const saved = (await demo.requests(SUBMIT)).at(-1)!;
  expect(JSON.parse(saved.body)).toMatchObject({
    id: '',
    contactName: '赵六',
    contactTel: '13912345678',
    countyName: '浦东新区',
    isDefault: 0,
  });

  // The new address is the thirteenth: scrolling to the end of the list brings the second page.
  const added = addresses.getByText('赵六');
  await expect(async () => {
    await addresses.getByRole('button', { name: /^编辑/ }).last().scrollIntoViewIfNeeded();
    await expect(added).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(addresses.getByText('上海市 上海市 浦东新区 富特北路211号')).toBeVisible();
  const pages = (await demo.requests('/quorvane-system/express-address/page')).map((r) => r.query.current[0]);
  expect(pages).toContain('2');
  await addresses.getByRole('button', { name: '编辑 赵六' }).click();
  await expect(topPage(page).getByRole('textbox', { name: '电话' })).toHaveValue('13912345678');
});
