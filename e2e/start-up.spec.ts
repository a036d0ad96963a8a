/*
 * Starts the app from different stored states and checks which page it lands on, what stays in
 * localStorage and what reaches the demo backend. `seed` writes entries under the names in `KEYS`
 * before the app runs, and `stored` reads the same names back afterwards, so `seed` has to come
 * before the first `goto`. The `demo` fixture resets the backend ahead of each test, so the
 * requests it returns belong to the current test alone. Listeners, routes and waits are set up
 * before the navigation or tap that sets them off, since an event that has already passed is not
 * replayed.
 */
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures';

const DEMO_TOKEN = 'demo-token-shipper-0001';
/**
 * The full localStorage names the app reads and writes, under two different prefixes. A name that
 * differs from the app's would make `seed` do nothing and `stored` answer null.
 */
const KEYS = {
  agree: 'CapacitorStorage.setAgreeLanYi',
  regionId: 'CapacitorStorage.setPayRegionId2',
  regionName: 'CapacitorStorage.setPayRegionName2',
  token: 'capacitor-storage__user_token',
  install: 'capacitor-storage__user_install',
};

/** Storage as a returning user left it; only the entries given are set. */
async function seed(page: Page, entries: Partial<Record<keyof typeof KEYS, string>>) {
  // The names are resolved here because the init script runs in the browser, where `KEYS` does not
  // exist; only its serialised argument gets there. `{ agree: 'true' }` becomes
  // `[['CapacitorStorage.setAgreeLanYi', 'true']]`.
  const pairs = Object.entries(entries).map(([k, v]) => [KEYS[k as keyof typeof KEYS], v]);
  // An init script runs on every navigation, ahead of the page's own scripts, so the app finds the
  // entries at its very first read.
  await page.addInitScript((list) => {
    // Seed once, so a reload sees what the app itself left behind.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of list) localStorage.setItem(key, value);
  }, pairs);
}

/** A returning user's phone: agreements accepted, guides passed, the demo session and a region. */
const RETURNING = { agree: 'true', install: 'yes', token: DEMO_TOKEN, regionId: '1869', regionName: '浙江' };

const loginPage = (page: Page) => page.getByRole('heading', { name: '欢迎登录澜驿货主' });

/**
 * Reads from the origin the page is on, so the page must have been opened first. An entry that was
 * never set comes back as null.
 */
const stored = (page: Page, key: keyof typeof KEYS) =>
  page.evaluate((k) => localStorage.getItem(k), KEYS[key]);

test('a fresh start accepts the agreements, passes the guides and lands on the root page', async ({
  page,
  demo,
}) => {
  // Nothing on the way is refused or missing: no request that needs a session, no icon that is not there.
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  const popup = page.getByRole('dialog', { name: '隐私政策' });
  await expect(popup).toBeVisible();
  // Names match by substring unless `exact` is set: "同意" would also find "不同意", and a click on two
  // matches throws.
  await popup.getByRole('button', { name: '同意', exact: true }).click();
  await expect(popup).toBeHidden();
  await expect(page.getByRole('heading', { name: '澜驿网络货运' })).toBeVisible();
  await expect(page).toHaveURL(/\/guides$/);
  expect(await stored(page, 'agree')).toBe('true');

  // The last guide page offers nothing but "跳过" either.
  await page
    .locator('[aria-roledescription="carousel"]')
    .evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(page.getByRole('heading', { name: '扫码接单' })).toBeInViewport();
  // The root page's start: the update check, and what else it asks for at the same moment.
  const started = page.waitForResponse('**/quorvane-system/admin/app-version/judgeAppUpdate?*');
  // Both waits start before the tap on "跳过", because the responses may arrive before the later
  // lines run.
  const tree = page.waitForResponse('**/quorvane-system/division/tree');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
  // Polled, as the entry may be written a moment after the root page shows.
  await expect.poll(() => stored(page, 'install')).toBe('yes');
  await started;
  // The division tree is asked for without a session, and answered: no "登录过期" and no refusal.
  expect((await tree).status()).toBe(200);
  expect(await demo.requests('/quorvane-system/division/tree')).toHaveLength(1);
  // Compared with an empty list rather than by length, so a failure prints the messages and
  // addresses collected.
  expect(problems).toEqual([]);

  // The next start skips popup and guides; without a payment region it asks for a log-in.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginPage(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a returning user with a stored session and region lands on the root page', async ({ page, demo }) => {
  await seed(page, RETURNING);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  const [info] = await demo.requests('/quorvane-user/info');
  expect(info.headers['quorvane-auth']).toBe(`bearer ${DEMO_TOKEN}`);
  expect(info.headers.payregionid).toBe('1869');
  const [judge] = await demo.requests('/quorvane-system/admin/app-version/judgeAppUpdate');
  // Each query value is a list, and `toEqual` also fails on a parameter beyond these three.
  expect(judge.query).toEqual({ version: ['2.0.12'], type: ['2'], regionType: ['2'] });
});

test('a refused stored session lands on the log-in page with the session and region cleared', async ({
  page,
}) => {
  await seed(page, {
    agree: 'true',
    install: 'yes',
    token: 'expired-token',
    regionId: '1869',
    regionName: '浙江',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginPage(page)).toBeVisible();
  await expect.poll(() => stored(page, 'token')).toBeNull();
  // Passes for a removed entry as well as an emptied one, while the token above must be gone
  // altogether.
  expect(await stored(page, 'regionId')).toBeFalsy();
  // Only the session and region go: the accepted agreements and passed guides outlive a refused
  // session.
  expect(await stored(page, 'install')).toBe('yes');
  expect(await stored(page, 'agree')).toBe('true');
});

test('"订单" without a session opens the log-in page over the root page', async ({ page, demo }) => {
  await seed(page, { agree: 'true', install: 'yes' });
  await page.goto('/home');
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginPage(page)).toBeVisible();
  const sent = await demo.requests();
  expect(sent.every((r) => r.headers['quorvane-auth'] === undefined)).toBe(true);
  await page.goBack();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});

test('"不同意" closes the app and the popup comes again at the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText('澜驿货主已关闭')).toBeVisible();
  // Refusing writes no entry at all, which is why the popup returns at the next start.
  expect(await stored(page, 'agree')).toBeNull();
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
});

test('an agreement link on the popup opens its document, and back returns to the popup', async ({ page }) => {
  const addresses = page.waitForResponse('**/quorvane-user/app/user/agreements');
  await page.goto('/');
  const popup = page.getByRole('dialog', { name: '隐私政策' });
  // The tap waits for this answer, since the link opens the address it carries.
  await addresses;
  // the address the backend names, not the build's default
  const document = page.waitForRequest('**/docs/privacy-policy-2026.pdf');
  await popup.getByRole('button', { name: '《隐私协议》' }).click();
  await document;
  await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect(page.getByRole('img', { name: '第 1 页' })).toBeVisible();
  await page.goBack();
  await expect(popup).toBeVisible();
});

// Each row becomes a test of its own: `when` completes the title and so must differ between rows,
// `fails` answers the route, and `told` is the text the user reads.
for (const [when, fails, told] of [
  ['without network', (route: Route) => route.abort('internetdisconnected'), '网络不可用，请检查网络后重试'],
  [
    'while the server fails',
    (route: Route) =>
      route.fulfill({
        status: 503,
        json: { code: 503, success: false, msg: '服务维护中', message: '服务维护中' },
      }),
    '服务维护中',
  ],
] as const)
  test(`a returning user who starts ${when} stays logged in, reads what failed and goes on once "刷新" reaches the backend`, async ({
    page,
    demo,
  }) => {
    await seed(page, RETURNING);
    // The route answers inside the browser, so the failed call never reaches the demo backend. The
    // first `/quorvane-user/info` it records below is therefore the one sent after "刷新".
    await page.route('**/quorvane-user/info', fails);
    await page.goto('/');
    await expect(page.getByText(told)).toBeVisible();
    await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
    // Unlike a refused session, a failed call leaves both token and region in place.
    expect(await stored(page, 'token')).toBe(DEMO_TOKEN);
    expect(await stored(page, 'regionId')).toBe('1869');

    // Lifted before the tap, or the retry would meet the same failure.
    await page.unroute('**/quorvane-user/info');
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
    const [info] = await demo.requests('/quorvane-user/info');
    expect(info.headers['quorvane-auth']).toBe(`bearer ${DEMO_TOKEN}`);
  });

test('the log-in page opens after few requests', async ({ page }) => {
  let requests = 0;
  // Counts every request of the page, scripts and images included, up to the moment the heading is
  // visible: 25 pass, 26 fail.
  page.on('request', () => requests++);
  await page.goto('/login');
  await expect(loginPage(page)).toBeVisible();
  expect(requests).toBeLessThanOrEqual(25);
});
