/*
 * Opens the app directly on several paths and checks what each one shows: the start page with its
 * privacy dialog, the fallback for an unknown path, a control page, and the look of the log-in and
 * registration pages. None of these tests logs in, and they do not depend on one another.
 */
import { expect, test } from './support/fixtures';

test('the app opens on its start page', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  await expect(page).toHaveTitle('澜驿货主');
  // The start page asks for the agreement documents' addresses.
  await expect.poll(async () => (await demo.requests('/quorvane-user/app/user/agreements')).length).toBe(1);
});

test('an unknown path shows the control list', async ({ page }) => {
  await page.goto('/no/such/page?x=1');
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  await expect(page.getByText('Cell')).toBeVisible();
});

test('the control demo pages have their own paths', async ({ page }) => {
  await page.goto('/widgets/cell?ignored=1');
  await expect(page.getByRole('heading', { name: 'Cell 组件' })).toBeVisible();
});

test('the log-in and registration pages stand on their pale blue backdrop, under the mark', async ({
  page,
}) => {
  for (const [path, heading] of [
    ['/login', '欢迎登录澜驿货主'],
    ['/login/register', '欢迎注册'],
  ]) {
    await page.goto(path);
    // The page's backdrop: the nearest box around the heading that has a background picture.
    const backdrop = await page.getByRole('heading', { name: heading }).evaluate((el) => {
      // Starts at the heading's parent and climbs until a box has a background image, since
      // computed style gives 'none' for boxes without one. If no box has one the result is null,
      // and the optional chaining below turns that into a failed match.
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.backgroundImage !== 'none') return [style.backgroundImage, style.backgroundColor];
      }
      return null;
    });
    expect(backdrop?.[0]).toMatch(/linear-gradient\(rgb\(223, 234, 255\)/);
    expect(backdrop?.[1]).toBe('rgb(255, 255, 255)');
    await expect(page.getByRole('img', { name: '澜驿货主' }).first()).toBeVisible();
  }
});
