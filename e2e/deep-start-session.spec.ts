/*
 * Checks how a start directly on /widgets deals with a session already in storage: restored,
 * refused, or still being restored. Init scripts write the entries before the app's own scripts
 * run, so the app finds them as if left by an earlier visit. The requests recorded for INFO then
 * show what the app sent, and the headings show when the page opened.
 */
import { DEMO_TOKEN } from '../mock/db/demoData';
import { expect, test } from './support/fixtures';

const INFO = '/quorvane-user/info';

test('a start on a deeper path restores the stored session before the page opens', async ({ page, demo }) => {
  await page.addInitScript((token) => {
    // as the secure-storage plugin's browser side keeps its entries
    localStorage.setItem('capacitor-storage__user_token', token);
    localStorage.setItem('capacitor-storage__user_install', 'yes');
    localStorage.setItem('CapacitorStorage.setPayRegionId2', '1869');
  }, DEMO_TOKEN);
  await page.goto('/widgets');
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  const [request] = await demo.requests(INFO);
  expect(request.headers['quorvane-auth']).toBe(`bearer ${DEMO_TOKEN}`);
  // The stored region id comes back as a header, next to the token behind its "bearer " prefix.
  expect(request.headers['payregionid']).toBe('1869');
});

test('a refused stored token is removed on a deep start, and the page still opens', async ({
  page,
  demo,
}) => {
  await page.addInitScript(() => localStorage.setItem('capacitor-storage__user_token', 'expired'));
  await page.goto('/widgets');
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  // The heading can appear before the refusal has been handled, so both the request and the
  // removal of the token are polled.
  await expect.poll(async () => (await demo.requests(INFO)).length).toBe(1);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage__user_token')))
    .toBeNull();
});

test('a deep start shows the loading view while the session is restored', async ({ page, demo }) => {
  await page.addInitScript((token) => {
    localStorage.setItem('capacitor-storage__user_token', token);
    localStorage.setItem('capacitor-storage__user_install', 'yes');
  }, DEMO_TOKEN);
  let answer!: () => void;
  // The promise's executor runs at once, so answer is already set when it is called below; until
  // then the route holds the reply back.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`**${INFO}`, async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/widgets');
  await expect(page.getByText('加载中...')).toBeVisible();
  // With the reply held, the page must not be open behind the loading view.
  await expect(page.getByRole('heading', { name: '组件列表' })).toHaveCount(0);
  answer();
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  expect(await demo.requests(INFO)).toHaveLength(1);
});
