import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';
import { expectNoToastTwice, expectToast, watchToasts } from './support/toasts';

test('a toast is logged past the page’s own live region, and one shown twice over is told from one shown once', async ({
  page,
}) => {
  await seedLoggedIn(page);
  await page.goto('/account/basic/info');
  await page.getByText('昵称', { exact: true }).click();
  const field = page.getByRole('textbox', { name: '修改昵称' });
  await field.fill('');
  // The nickname page's counter is a live region that stands before the toast layer.
  await expect(page.getByText('0/10')).toBeVisible();
  const toasts = await watchToasts(page);

  // The page's clock is held from here, so the first toast still stands when the second comes.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const done = page.getByRole('button', { name: '完成' });
  await done.click();
  await expectToast(page, '请输入用户昵称');
  await expectNoToastTwice(page.context());

  await done.click();
  await expect.poll(toasts).toEqual(['请输入用户昵称', '请输入用户昵称']);
  await expect(expectNoToastTwice(page.context())).rejects.toThrow('请输入用户昵称');
  // A journey that expects the toast twice finds it twice.
  await expectToast(page, '请输入用户昵称');
  await expectNoToastTwice(page.context());
  await page.clock.resume();
});
