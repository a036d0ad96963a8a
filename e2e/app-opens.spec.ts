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
