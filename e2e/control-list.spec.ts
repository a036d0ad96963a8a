/*
 * Checks the demo pages under /widgets: the list with its single row, the cell demo, and the
 * fallback for an unknown path. Each test opens its path directly and judges by headings. Where a
 * tap must lead nowhere, the heading is checked again after it, so a navigation would fail the
 * test.
 */
import { expect, test } from './support/fixtures';

test('the control list has its bar and one row, which leads nowhere', async ({ page }) => {
  await page.goto('/widgets');
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  // The pattern matches both labels, so the one-item array proves that the Cell row is there and
  // that no 图片上传 row stands beside it.
  await expect(page.getByText(/^(Cell|图片上传)$/)).toHaveText(['Cell']);
  // The app's own bar always offers back; on the first page it stays where it is.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('Cell', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cell 组件' })).toHaveCount(0);
});

test('the cell demo shows a plain row and a tappable one', async ({ page }) => {
  await page.goto('/widgets/cell');
  await expect(page.getByRole('heading', { name: 'Cell 组件' })).toBeVisible();
  await expect(page.getByText('基础cell')).toBeVisible();
  const rows = page.getByText('32', { exact: true });
  await expect(rows).toHaveCount(2);
  const tappable = page.getByRole('button', { name: '32' });
  await expect(tappable).toHaveCount(1);
  await tappable.click();
  await expect(page.getByRole('heading', { name: 'Cell 组件' })).toBeVisible();
});

test('a path no router knows, such as "/widgets/upload", shows the control list and says so once', async ({
  page,
}) => {
  // The listener has to be in place before goto, because console messages are not replayed to a
  // late one.
  const said: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('页面不存在')) said.push(m.text());
  });
  await page.goto('/widgets/upload');
  await expect(page.getByRole('heading', { name: '组件列表' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '图片上传' })).toHaveCount(0);
  // The poll waits for the first message; the exact comparison then fails on a second one.
  await expect.poll(() => said.length).toBeGreaterThan(0);
  expect(said).toEqual(['页面不存在']);
});
