import { DEMO_TOKEN } from '../../mock/db/demoData';
import type { Locator } from '@playwright/test';
import { expect, type DemoBackend, type Page } from './fixtures';
import { topPage } from './pages';
import { uploadPhoto } from './photos';

const TRANS = '/quorvane-carrier/portal/carrier-trans';
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';

/** Opens the card of waybill `id` under the 运单 tab's `tab` and taps its `button`. */
export async function tapOnCard(page: Page, tab: string, id: string, button: string): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
  await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`), selected: true })).toBeVisible();
  const card = page.getByRole('tabpanel').getByRole('article', { name: `运单 ${id}` });
  // The tab's page slides in first; a tap while it moves would land on the page beside it.
  await expect(card).toBeInViewport({ ratio: 1 });
  await card.getByRole('button', { name: button, exact: true }).click();
}

/**
 * The check page filled in, its result chosen: the shipper confirms the check of waybill `id`, which then
 * waits under 待审核 until the platform's staff pass it.
 */
export async function confirmCheck(page: Page, id: string, toasts: () => Promise<string[]>): Promise<void> {
  await page.getByRole('group', { name: '验收结果' }).getByRole('button', { name: '验收通过' }).click();
  await page.getByRole('button', { name: '确定验收' }).click();
  await expect.poll(async () => (await toasts()).join('|')).toContain('验收成功!');
  await expect(page.getByRole('heading', { name: '验收运单' })).toBeHidden();
  await page.getByRole('tab', { name: /^待审核/ }).click();
  await expect(page.getByRole('tabpanel').getByRole('article', { name: `运单 ${id}` })).toBeVisible();
}

/** The check of waybill `id` confirmed (see `confirmCheck`), and passed at once by the platform's staff. */
export async function confirmAndReview(
  page: Page,
  demo: DemoBackend,
  id: string,
  toasts: () => Promise<string[]>,
): Promise<void> {
  await confirmCheck(page, id, toasts);
  expect((await demo.review()).checks).toEqual([id]);
}

/**
 * From the 评价 of a waybill `card` (one under 待审核) the shipper rates its driver with `stars`, which the
 * page names `mood`, the tags `tags` and the words `text`; the rating page closes.
 */
export async function rateOnCard(
  page: Page,
  card: Locator,
  { stars, mood, tags, text }: { stars: number; mood: string; tags: string[]; text: string },
): Promise<void> {
  await card.getByRole('button', { name: '评价', exact: true }).click();
  const rate = topPage(page);
  await expect(rate.getByRole('heading', { name: '评价' })).toBeVisible();
  await rate.getByRole('radio', { name: `${stars}星` }).click();
  await expect(rate.getByText(mood)).toBeVisible();
  for (const tag of tags) await rate.getByRole('button', { name: tag }).click();
  await rate.getByRole('textbox', { name: '评价内容' }).fill(text);
  await rate.getByRole('button', { name: '提交评价' }).click();
  await expect(topPage(page).getByRole('heading', { name: '评价' })).toHaveCount(0);
}

/**
 * On the clock-in page, the loading or the unloading (`region`, "装车信息" or "卸车信息") of `amount`, at the
 * time the picker offers (now, as the page's clock has it), with a weighbridge ticket: the page may be sent.
 */
export async function clockInSide(page: Page, region: Locator, amount: string): Promise<void> {
  const loading = (await region.getAttribute('aria-label')) === '装车信息';
  const [field, time, ticket, colour] = loading
    ? ['装车量', '请选择装车时间', '装车磅单', '#2a6fdb']
    : ['卸车量', '请选择卸车时间', '卸车磅单', '#3d9b52'];
  await region.getByRole('textbox', { name: field }).fill(amount);
  await region.getByRole('button', { name: time }).click();
  await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
  await expect(region.getByRole('button', { name: time })).toHaveCount(0);
  await uploadPhoto(page, region, ticket, colour);
}

/**
 * Under 待支付 the shipper pays the reviewed waybill `id` alone, whose row shows `shown`, for its platform
 * freight `platform`, with the pay password `Pay_2026`: the payment is of the waybill's settlement, as the
 * company of `bearer` (the demo shipper unless named) reads it, and the waybill moves on to 已支付.
 */
export async function payUnderToPay(
  page: Page,
  demo: DemoBackend,
  toasts: () => Promise<string[]>,
  {
    id,
    platform,
    shown,
    bearer = `bearer ${DEMO_TOKEN}`,
  }: { id: string; platform: string; shown: string[]; bearer?: string },
): Promise<void> {
  await page.getByRole('tab', { name: /^待支付/ }).click();
  await expect(page.getByRole('tab', { name: /^待支付/, selected: true })).toBeVisible();
  // The row to pay, not the card of 待审核 sliding away.
  const select = page.getByRole('checkbox', { name: `选择运单 ${id}` });
  const row = page.getByRole('article', { name: `运单 ${id}` }).filter({ has: select });
  await expect(row).toContainText('待支付');
  await expect(row).toContainText(`平台运费：${platform}元`);
  for (const text of shown) await expect(row).toContainText(text);
  await select.click();
  await expect(page.getByText(`合计：${platform}元`)).toBeVisible();
  await page.getByRole('button', { name: '批量支付(1)' }).click();
  const dialog = page.getByRole('dialog', { name: '支付确认' });
  await expect(dialog).toContainText(`平台运费:${platform}元`);
  await dialog.getByLabel('请输入支付密码').fill('Pay_2026');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect.poll(async () => (await toasts()).join('|')).toContain('支付成功');
  await expect(dialog).toBeHidden();
  await expect(row).toBeHidden();
  const { settlementId } = await demo.read<{ settlementId: string }>(
    `${TRANS}/details?transId=${id}`,
    bearer,
  );
  const [sent] = await demo.requests(CONFIRM);
  expect((JSON.parse(sent.body) as { ids: string[] }).ids).toEqual([settlementId]);
  await page.getByRole('tab', { name: '已支付' }).click();
  await expect(page.getByRole('tabpanel').getByRole('article', { name: `运单 ${id}` })).toBeVisible();
}
