// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { db } from '../db/store';
import { DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();

const get = (path: string) => fetch(DEMO_HOST + path);

describe('the demo object store', () => {
  it('serves every picture the demo data points at', async () => {
    db.reset();
    const addresses = new Set(JSON.stringify(db.data).match(/\/demo-files\/[^"?#]+/g));
    expect(addresses.size).toBeGreaterThan(10);
    for (const address of addresses) {
      const answer = await get(address);
      expect([address, answer.status]).toEqual([address, 200]);
      expect(answer.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it('draws a driver’s papers with the driver’s own name and numbers, and knows no other driver', async () => {
    db.reset();
    const driver = db.data.drivers.find((d) => d.driverName === '王磊')!;
    const front = await (await get(String(driver.idCardFront))).text();
    expect(front).toContain('姓名 王磊');
    expect(front).toContain(`公民身份号码 ${String(driver.identityCard)}`);
    const licence = await (await get(String(driver.driverCardFront))).text();
    expect(licence).toContain(`证号 ${String(driver.drivingCard)}`);
    expect((await get('/demo-files/drivers/9999/id-front.svg')).status).toBe(404);
    expect((await get(`/demo-files/drivers/${driver.id}/other.svg`)).status).toBe(404);
  });
});
