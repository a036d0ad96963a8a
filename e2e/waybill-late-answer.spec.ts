/*
 * Three journeys, a change of driver, a rating and a check, share one shape: open the filtered
 * list, fill in the form reached from a card, and send it while its request is held back.
 * `backThenAnswer` then tries to leave, releases the request and checks the page stack. The hold
 * has to be in place before the sending tap, and the release has to come after the attempts to go
 * back.
 */
import { expect, test, type Page } from './support/fixtures';
import { openFilteredWaybills, topPage } from './support/pages';
import { uploadCheckImages } from './support/photos';

const TRANS = '/quorvane-carrier/portal/carrier-trans';

/** Holds the app's requests to `path` until the test lets them go on to the backend. */
async function hold(page: Page, path: string) {
  // A promise runs its executor at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Matching requests wait on one shared promise. Once it is resolved, later ones pass
      // straight through.
      await held;
      await route.continue();
    },
  );
  // Handed out after the route has been installed, so a tap made after awaiting `hold` cannot slip
  // past it.
  return release;
}

/** The paths of the pages on the app's stack, bottom first, once none is sliding away. */
const stack = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')!.split('?')[0]));

/**
 * A back while the change is under way leaves the page in place; when the answer comes, this page closes with
 * it, and the filtered list under it stays and shows the change.
 */
async function backThenAnswer(page: Page, path: string, heading: string, release: () => void) {
  // Paths are compared without their query: `/waybill/check?id=1` counts as `/waybill/check`.
  // Polling gives the form time to settle on top of the list.
  await expect.poll(() => stack(page)).toEqual(['/home', '/waybill/result', path]);
  await topPage(page).getByRole('button', { name: '返回' }).click();
  // The second way out, through the browser's history, after the page's own button. Neither may
  // close the form yet.
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
  release();
  await expect(topPage(page).getByRole('heading', { name: '运单列表' })).toBeVisible();
  // Had a back taken effect as well as the answer, two pages would have closed and `/home` alone
  // would be left.
  await expect.poll(() => stack(page)).toEqual(['/home', '/waybill/result']);
}

test('a slow change of driver, a back before its answer, and the filtered list stays', async ({
  page,
  demo,
}) => {
  const results = await openFilteredWaybills(page, '待装车');
  const card = results.getByRole('article', { name: '运单 1799000000000300003' });
  await card.getByRole('button', { name: '修改', exact: true }).click();
  const change = topPage(page);
  await expect(change.getByRole('heading', { name: '修改车辆和司机信息' })).toBeVisible();
  await change.getByRole('button', { name: '刘洋-13900000004' }).click();
  await page.getByRole('region', { name: '选择司机' }).getByRole('button', { name: /张伟/ }).click();
  const release = await hold(page, `${TRANS}/update-truck-driver`);
  // Set up before the tap, because it sees just the requests made from then on.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === `${TRANS}/update-truck-driver`);
  await change.getByRole('button', { name: '确认' }).click();
  // The request event fires when the page issues the request, not when it is answered, so this
  // resolves while the route still holds it.
  await sent;
  await backThenAnswer(page, '/waybill/check/modify', '修改车辆和司机信息', release);
  await expect(card).toContainText('张伟');
  // Still one request: going back and waiting did not send the change again.
  expect(await demo.requests(`${TRANS}/update-truck-driver`)).toHaveLength(1);
});

test('a slow rating, a back before its answer, and the filtered list stays', async ({ page, demo }) => {
  const results = await openFilteredWaybills(page, '待审核');
  const card = results.getByRole('article', { name: '运单 1799000000000330001' });
  await card.getByRole('button', { name: '评价', exact: true }).click();
  const rate = topPage(page);
  await expect(rate.getByRole('heading', { name: '评价' })).toBeVisible();
  await rate.getByRole('radio', { name: '5星' }).click();
  const release = await hold(page, '/quorvane-desk/evaluate/grade');
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/quorvane-desk/evaluate/grade');
  await rate.getByRole('button', { name: '提交评价' }).click();
  await sent;
  await backThenAnswer(page, '/waybill/evaluate', '评价', release);
  // Rated, the waybill offers no rating any more.
  await expect(card.getByRole('button', { name: '评价', exact: true })).toHaveCount(0);
  expect(await demo.requests('/quorvane-desk/evaluate/grade')).toHaveLength(1);
});

test('a slow check, a back before its answer, and the filtered list stays', async ({ page, demo }) => {
  const results = await openFilteredWaybills(page, '待验收');
  const card = results.getByRole('article', { name: '运单 1799000000000320001' });
  await card.getByRole('button', { name: '验收', exact: true }).click();
  const check = topPage(page);
  await expect(check.getByRole('heading', { name: '验收运单' })).toBeVisible();
  // The fees must have arrived first: the page refuses a check whose fee calculation failed, and
  // the wait for the accept request would then time out.
  await expect(check.getByRole('region', { name: '费用信息' }).getByText('剩余司机运费')).toBeVisible();
  await uploadCheckImages(page);
  await check.getByRole('group', { name: '验收结果' }).getByRole('button', { name: '验收通过' }).click();
  const release = await hold(page, `${TRANS}/accept`);
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === `${TRANS}/accept`);
  await check.getByRole('button', { name: '确定验收' }).click();
  await sent;
  await backThenAnswer(page, '/waybill/check', '验收运单', release);
  // Once checked, the waybill no longer fits the 待验收 filter, so here the list shows the change by
  // dropping the card.
  await expect(card).toBeHidden();
  expect(await demo.requests(`${TRANS}/accept`)).toHaveLength(1);
});
