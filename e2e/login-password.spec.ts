/*
 * Logs in with a password on an account that is never shown a region choice, then follows the
 * token through the calls after it. The log-in is checked first, the token is fetched once, and
 * the region list and user requests carry that token. The local storage is read last, for the
 * region and the token.
 */
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, expectBaseHeaders, fillLogin } from './support/login';
import { expectToast } from './support/toasts';

test('an authenticated company logs in with its password and lands on the home page', async ({
  page,
  demo,
}) => {
  await fillLogin(page, '13800000001', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectToast(page, '登录成功');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();

  const [first] = await demo.requests('/quorvane-user/app/user/getIsLoginApp');
  expect(first.method).toBe('GET');
  expect(first.query).toEqual({ account: ['13800000001'], password: [DEMO_PASSWORD] });

  const tokens = await demo.requests('/quorvane-auth/oauth/token');
  expect(tokens).toHaveLength(1);
  const [token] = tokens;
  expect(token.method).toBe('POST');
  // toEqual compares the whole query, so an added or dropped parameter fails here.
  expect(token.query).toEqual({
    tenantId: ['000000'],
    username: ['13800000001'],
    password: [DEMO_PASSWORD],
    grant_type: ['captcha'],
    scope: ['all'],
  });
  // The credentials travel in the query; the body stays empty although the content type is that of
  // a form.
  expect(token.body).toBe('');
  expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(token.headers['captcha-key']).toBe('lanyi-captcha-key');
  expect(token.headers['captcha-code']).toBe('lanyi');
  // No token exists yet, so the log-in must go out without the bearer header.
  expect(token.headers['quorvane-auth']).toBeUndefined();
  expectBaseHeaders(token.headers);

  // The region list goes out with the new token; the user request with the token and the region.
  const [regions] = await demo.requests('/quorvane-pay/app/pay/region/getLoginRegionList');
  expect(regions.method).toBe('GET');
  // Kept to compare with later calls: the user request and the stored session must hold this very
  // token.
  const bearer = regions.headers['quorvane-auth'];
  expect(bearer).toMatch(/^bearer [0-9a-f]{64}$/);
  expect(await demo.accountOf(bearer)).toBe('13800000001');
  const [info] = await demo.requests('/quorvane-user/info');
  expect(info.headers['quorvane-auth']).toBe(bearer);
  expect(info.headers['payregionid']).toBe('1869');

  // The session and the region outlive a reload.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored['CapacitorStorage.setPayRegionId2']).toBe('1869');
  // The stored token is looked for in every value, whatever its key. Cutting off the seven
  // characters of "bearer " leaves the 64 hex digits.
  expect(Object.values(stored).some((v) => v.includes(bearer.slice('bearer '.length)))).toBe(true);
});
