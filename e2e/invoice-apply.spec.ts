import { expect, test } from './support/fixtures';
import { chooseSettlements, saveInvoiceTitle } from './support/invoices';
import { expectRightOf, expectUnbroken, expectWhollyOnScreen } from './support/layout';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

test("an application without an invoice title is the backend's to refuse; with the title filled in it goes through, and the home keeps its sums", async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  // No screen links to the invoice area: the host opens it by its path.
  await page.goto('/ticket');

  const home = topPage(page);
  await expect(home.getByText('累计开票金额')).toBeVisible();
  const chart = home.getByRole('img', { name: '开票记录图表' });
  await expect(chart).toBeVisible();
  // The key of the line stands beside the plot, clear of its dates, and shows the value of a tapped point.
  const legend = home.getByRole('status', { name: '图例' });
  await expectRightOf(legend, chart);
  await expect(legend).toHaveText('');
  await chart.click({ position: { x: 60, y: 100 } });
  await expect(legend).toHaveText(/^\d+(\.\d+)?$/);
  await expectWhollyOnScreen(legend);
  const [invoiced, pending] = [0, 1].map((n) => home.getByText(/^¥/).nth(n));
  const invoicedBefore = await invoiced.textContent();
  const pendingBefore = await pending.textContent();

  // No invoice title yet: the application goes out all the same, and the backend refuses it.
  const chooseTwo = () =>
    chooseSettlements(page, home, ['1820000000000000101', '1820000000000000102'], '16824.74');
  let choice = await chooseTwo();
  await choice.getByRole('button', { name: '开票(2)' }).click();
  let form = topPage(page);
  await expect(form.getByText('价税合计：16824.74元')).toBeVisible();
  await form.getByRole('button', { name: '申请开票' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '请先完善发票抬头');
  const [refused] = await demo.requests('/quorvane-pay/portal/invoice/detail');
  expect(JSON.parse(refused.body)).toMatchObject({ buyerInvoiceId: '', addressId: '1840000000000000001' });
  await form.getByRole('button', { name: '返回' }).click();
  await choice.getByRole('button', { name: '返回' }).click();

  // The title lacks its bank and registration data.
  await home.getByRole('button', { name: '发票抬头' }).click();
  const title = topPage(page);
  await expect(title.getByRole('heading', { name: '发票抬头' })).toBeVisible();
  await expect(title.getByText('杭州澜驿示范物流有限公司')).toBeVisible();
  await title.getByRole('textbox', { name: '基本开户银行名称' }).fill('招商银行杭州文三支行');
  await title.getByRole('textbox', { name: '基本开户账号' }).fill('571908812310601');
  await title.getByRole('textbox', { name: '注册场所地址' }).fill('浙江省杭州市西湖区文三路259号');
  await title.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '请输入注册电话!');
  await saveInvoiceTitle(page, title, { 注册电话: '0571-88881234' });
  const [saved] = await demo.requests('/quorvane-system/portal/invoice/save');
  expect(JSON.parse(saved.body)).toMatchObject({
    id: '',
    registerMobile: '0571-88881234',
    taxId: '91330106MA27WL3J3P',
  });
  await title.getByRole('button', { name: '返回' }).click();

  choice = await chooseTwo();
  // A quick second tap opens the form once.
  await choice.getByRole('button', { name: '开票(2)' }).dblclick();

  form = topPage(page);
  await expect(form.getByRole('heading', { name: '申请开票' })).toBeVisible();
  await expect(form.getByText('价税合计：16824.74元')).toBeVisible();
  await expect(form.getByText('9.0%')).toBeVisible();
  await expect(form.getByRole('button', { name: /邮寄地址 王建国/ })).toBeVisible();
  // Another mailing address: its place names and house number stay whole, the arrow at the card's right.
  await form.getByRole('button', { name: /邮寄地址 王建国/ }).click();
  const addresses = topPage(page);
  await addresses.getByRole('checkbox', { name: '选择 李娜' }).click();
  await addresses.getByRole('button', { name: '确认' }).click();
  const mailing = form.getByRole('button', { name: /邮寄地址 李娜 浙江省 宁波市 北仑区/ });
  await expect(mailing).toBeVisible();
  await expectUnbroken(mailing, ['浙江省', '宁波市', '北仑区', '455号']);
  const arrow = (await mailing.locator('svg').boundingBox())!;
  const line = (await mailing.getByText(/^浙江省/).boundingBox())!;
  expect(arrow.x).toBeGreaterThanOrEqual(line.x + line.width);
  await form.getByRole('textbox', { name: '备注' }).fill('请尽快开具');
  await form.getByRole('button', { name: '申请开票' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '索取发票成功!');
  await expect(topPage(page).getByRole('heading', { name: '申请开票' })).toHaveCount(1);

  // Back on the choice, reloaded from page 1 without the two settlements.
  await expect(choice.getByRole('checkbox', { name: '选择结算单 1820000000000000101' })).toHaveCount(0);
  await expect(choice.getByRole('button', { name: '开票(0)' })).toBeVisible();
  const [, applied] = await demo.requests('/quorvane-pay/portal/invoice/detail');
  expect(JSON.parse(applied.body)).toEqual({
    buyerInvoiceId: expect.stringMatching(/\d+/),
    addressId: '1840000000000000002',
    ids: ['1820000000000000101', '1820000000000000102'],
    remark: '请尽快开具',
  });

  // Back on the home, the sums are those it opened with: it asked for them once.
  await choice.getByRole('button', { name: '返回' }).click();
  await expect(home.getByRole('button', { name: '发票列表' })).toBeInViewport();
  await expect(pending).toHaveText(pendingBefore!);
  await expect(invoiced).toHaveText(invoicedBefore!);
  expect(await demo.requests('/quorvane-pay/app/invoice/amount')).toHaveLength(1);

  // The new invoice is being issued.
  await home.getByRole('button', { name: '发票列表' }).click();
  const list = topPage(page);
  await expect(list.getByRole('tab', { name: /开票中\s*2/ })).toBeVisible();
  await expect(list.getByText('价税合计：').first()).toBeVisible();
  await expect(list.getByText('16824.74').first()).toBeVisible();
});
