/*
 * Follows the news from the home tab's ticker through the list to one article. The list grows from
 * 15 to 18 rows as its end scrolls into view, and the requests noted by the demo backend show
 * which pages were asked for. The article body is read inside an iframe, where its picture must
 * load while the app around it keeps its address and its token.
 */
import { NEWS_TITLES } from '../mock/db/news';
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

const NEWS = '/quorvane-desk/app/news/news-page';

test('the home tab cycles the news titles, and the news opens in a frame that cannot reach the app', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const ticker = page.getByRole('button', { name: /^资讯/ });
  await expect(ticker).toContainText(NEWS_TITLES[0]);
  await expect(ticker).toContainText(NEWS_TITLES[1]);

  await ticker.click();
  await expect(page.getByRole('heading', { name: '资讯列表' })).toBeVisible();
  // Buttons without any text are left out, so the count below covers just those with something to
  // read.
  const rows = page.getByRole('button').filter({ hasText: /\S/ });
  await expect(rows).toHaveCount(15);
  // the list's request goes out after the home tab filled the device headers
  const [, listRequest] = await demo.requests(NEWS);
  expect(listRequest.headers['clientid']).toBeTruthy();
  // The clientdata header is base64 of a JSON text, and the clientId inside it must equal the
  // plain clientid header.
  expect(JSON.parse(Buffer.from(listRequest.headers['clientdata'], 'base64').toString())).toMatchObject({
    clientId: listRequest.headers['clientid'],
  });

  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(18);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // Page 1 is asked for twice, before and by the list; page 2 follows once the last row is
  // scrolled to.
  expect((await demo.requests(NEWS)).map((r) => r.query.current[0])).toEqual(['1', '1', '2']);

  await rows.first().click();
  await expect(page.getByRole('heading', { name: '资讯详情' })).toBeVisible();
  const body = page.frameLocator('iframe[title="资讯内容"]');
  await expect(body.getByRole('heading', { name: '货主端新版上线' })).toBeVisible();
  await expect(body.getByRole('img', { name: '线路示意图' })).toHaveJSProperty('complete', true);
  // A picture that failed to load also counts as complete, so its natural width must be above zero
  // too.
  expect(
    await body.getByRole('img', { name: '线路示意图' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(body.getByText('存储不可读，上层不可读，不能跳转')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/detail\?id=/);
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage__user_token'))).toBeTruthy();
});
