import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './pages';
import { expectToast } from './toasts';

/**
 * On the invoice title page, fills `fields` (by their labels) and saves: once saved, the title's bank and
 * registration data can no longer be changed.
 */
export async function saveInvoiceTitle(
  page: Page,
  title: Locator,
  fields: Record<string, string>,
): Promise<void> {
  for (const [label, value] of Object.entries(fields))
    await title.getByRole('textbox', { name: label }).fill(value);
  await title.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '保存成功!');
  await expect(title.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(title.getByRole('textbox', { name: '注册电话' })).toBeDisabled();
}

/**
 * From the invoice home, "申请开票": a tap on 开票 with nothing chosen is stopped, then the settlements `ids`
 * are ticked, which come to `total` at the foot of the page. Answers the page of the choice.
 */
export async function chooseSettlements(
  page: Page,
  home: Locator,
  ids: string[],
  total: string,
): Promise<Locator> {
  await home.getByRole('button', { name: '申请开票' }).click();
  const choice = topPage(page);
  await choice.getByRole('button', { name: '开票(0)' }).click();
  await expectToast(page, '请选择发票!');
  for (const id of ids) await choice.getByRole('checkbox', { name: `选择结算单 ${id}` }).click();
  await expect(choice.getByRole('contentinfo').getByText(total)).toBeVisible();
  return choice;
}

/** A mailing address as the form of a new one takes it: its region picked province, city, district. */
export interface MailingAddressInput {
  name: string;
  phone: string;
  region: [string, string, string];
  detail: string;
  postCode: string;
}

/** Fills the form of a new mailing address with `address`. */
export async function fillMailingAddress(page: Page, form: Locator, address: MailingAddressInput) {
  await form.getByRole('textbox', { name: '收件人姓名' }).fill(address.name);
  await form.getByRole('textbox', { name: '电话' }).fill(address.phone);
  await form.getByRole('button', { name: /省市区/ }).click();
  for (const name of address.region) await page.getByRole('button', { name, exact: true }).click();
  await expect(form.getByRole('button', { name: `省市区 ${address.region.join(' ')}` })).toBeVisible();
  await form.getByRole('textbox', { name: '详细地址' }).fill(address.detail);
  await form.getByRole('textbox', { name: '邮政编码' }).fill(address.postCode);
}
