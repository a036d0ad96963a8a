import { expect, type Page } from '@playwright/test';
import { topPage } from './pages';

/** Picks the 平安银行 branch in 杭州滨江 through the bank search, from the card form on top. */
export async function pickBranch(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /^开户行/ })
    .click();
  const search = topPage(page);
  for (const [cell, choice] of [
    ['总行名称', '平安银行'],
    ['所在省份', '浙江省'],
    ['所在城市', '杭州市'],
  ]) {
    await search.getByRole('button', { name: new RegExp(`^${cell}`) }).click();
    await page.getByRole('dialog', { name: cell }).getByRole('button', { name: choice }).click();
    await expect(search.getByRole('button', { name: new RegExp(`^${cell}`) })).toContainText(choice);
  }
  await search.getByRole('button', { name: '搜索' }).click();
  await search.getByRole('button', { name: '平安银行股份有限公司杭州滨江支行' }).click();
}
