/*
 * Checks the headers of the agreements request the app sends on opening, once with nothing
 * prepared and once with a payment region already stored. Both tests poll the backend's record,
 * since opening the page does not wait for that request.
 */
import { expect, test } from './support/fixtures';

const AGREEMENTS = '/quorvane-user/app/user/agreements';

test('a request before log-in carries the base and device-free headers only', async ({ page, demo }) => {
  await page.goto('/');
  await expect.poll(async () => (await demo.requests(AGREEMENTS)).length).toBe(1);
  const [request] = await demo.requests(AGREEMENTS);
  const h = request.headers;
  expect(h['tenant-id']).toBe('000000');
  expect(h['authorization']).toBe(`Basic ${Buffer.from('shipper:shipper_secret').toString('base64')}`);
  expect(h['accept-language']).toBe('zh-CN,zh;q=0.9');
  expect(h['terminalid']).toMatch(/^\d{19}$/);
  expect(h['source']).toBe('deptApp');
  expect(h['appversion']).toBe('2.0.12');
  // The header's name doubles as the failure message, so a failure tells which of the five turned
  // up.
  for (const absent of ['quorvane-auth', 'clientid', 'clientdata', 'payregionid', 'content-type']) {
    expect(h[absent], absent).toBeUndefined();
  }
});

test('a chosen payment region goes out in the payRegionId header', async ({ page, demo }) => {
  // Init scripts run before the page's own, so the region is already stored when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.setPayRegionId2', '1869');
    localStorage.setItem('CapacitorStorage.setPayRegionName2', '浙江');
  });
  await page.goto('/');
  await expect.poll(async () => (await demo.requests(AGREEMENTS)).length).toBe(1);
  const [request] = await demo.requests(AGREEMENTS);
  expect(request.headers['payregionid']).toBe('1869');
});
