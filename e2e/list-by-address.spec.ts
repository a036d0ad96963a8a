import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

// The trace recorder looks into the page, which the browser counts as the user's touch: with it on, a
// vibration asked for before any touch would pass unnoticed.
test.use({ trace: 'off' });

for (const [list, path] of [
  ['the waybills of an order', '/order/detail/waybill?id=1786203948810240011'],
  ['the dispatch list', '/dispatch/order/list'],
]) {
  test(`${list}, opened by its address, pages on by itself without an error in the console`, async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
    });
    await seedLoggedIn(page);
    // The short first page brings the end of the list into view, which asks for the next page at once. The
    // test's own looks into the page count as touches too, so it waits for that request unseen.
    const secondPage = page.waitForResponse((r) => new URL(r.url()).searchParams.get('current') === '2');
    await page.goto(path);
    await secondPage;
    await expect(page.getByText('没有更多数据')).toBeVisible();
    expect(problems).toEqual([]);
  });
}
