// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_COMPANY_PAPERS } from '../db/account';
import { db } from '../db/store';
import { DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();

/**
 * A plain fetch that sends no token, so whatever it is served is served without a session.
 */
const get = (path: string) => fetch(DEMO_HOST + path);

describe('the demo object store', () => {
  it('serves every picture the demo data points at', async () => {
    db.reset();
    // Searches the whole data set as text, so a picture in a newly added field is found too. The
    // match stops at a quote, ? or #, which leaves the bare path, and the Set drops repeats.
    const addresses = new Set(JSON.stringify(db.data).match(/\/demo-files\/[^"?#]+/g));
    // Without this, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(addresses.size).toBeGreaterThan(10);
    for (const address of addresses) {
      const answer = await get(address);
      // The address is part of the compared pair so that a failure shows which picture is missing.
      expect([address, answer.status]).toEqual([address, 200]);
      expect(answer.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it('draws a driver’s papers with the driver’s own name and numbers, and knows no other driver', async () => {
    db.reset();
    const driver = db.data.drivers.find((d) => d.driverName === '王磊')!;
    // The pictures are SVG, so what is drawn on them can be read as text.
    const front = await (await get(String(driver.idCardFront))).text();
    expect(front).toContain('姓名 王磊');
    expect(front).toContain(`公民身份号码 ${String(driver.identityCard)}`);
    const licence = await (await get(String(driver.driverCardFront))).text();
    expect(licence).toContain(`证号 ${String(driver.drivingCard)}`);
    // The driver's real folder with a file name that is not one of his papers: knowing the folder
    // does not make any name in it answer.
    const folder = String(driver.idCardFront).slice(0, String(driver.idCardFront).lastIndexOf('/'));
    expect((await get(`${folder}/other.svg`)).status).toBe(404);
  });

  it('serves a driver’s papers only under the random name his record holds, never by his id', async () => {
    db.reset();
    const names = db.data.drivers.map((d) => String(d.driverCardFront));
    for (const name of names)
      expect(name).toMatch(/^\/demo-files\/drivers\/[0-9a-f]{32}\/licence-front\.svg$/);
    // A folder name shared by two drivers would show up here as a smaller Set.
    expect(new Set(names).size).toBe(names.length);
    // The platform's drivers are tried as well as the company's own, since an id must open
    // neither.
    for (const driver of [...db.data.drivers, ...db.data.platformDrivers]) {
      expect((await get(`/demo-files/drivers/${driver.id}/id-front.svg`)).status).toBe(404);
    }
    // 孙浩 has no identity card picture yet: none is drawn for him under his name either.
    const newcomer = db.data.drivers.find((d) => d.driverName === '孙浩')!;
    expect(newcomer.idCardFront).toBe('');
    // The address is built from his back picture, so the folder is a real one and only the front
    // is absent.
    const front = String(newcomer.idCardBack).replace('id-back.svg', 'id-front.svg');
    expect((await get(front)).status).toBe(404);
    // Another driver's file name in his folder is no picture either.
    expect((await get(String(newcomer.driverCardBack).replace(/[0-9a-f]{32}/, '0'.repeat(32)))).status).toBe(
      404,
    );
  });
});

describe('the papers of the authenticated companies', () => {
  const PAPERS = ['businessLicense', 'legalPersonIdcardImg', 'legalPersonIdcardBackImg'] as const;

  it('are served without a session only under the random names the company’s own record holds', async () => {
    db.reset();
    const records = DEMO_COMPANY_PAPERS.map((p) => db.data.authentications[p.deptId]);
    // Three links for each company, in one flat list.
    const links = records.flatMap((r) => PAPERS.map((key) => String(r[key])));
    for (const link of links)
      expect(link).toMatch(/^\/demo-files\/account\/[0-9a-f]{32}\/(licence|idcard-front|idcard-back)\.svg$/);
    // Split at the slashes, part 3 is the random folder. As many folders as records means that no
    // two companies share one.
    expect(new Set(links.map((l) => l.split('/')[3])).size).toBe(records.length);
    // Index 2 names the same company in both lists, because records was mapped from
    // DEMO_COMPANY_PAPERS in order.
    const card = await (await get(String(records[2].legalPersonIdcardImg))).text();
    expect(card).toContain(`公民身份号码 ${DEMO_COMPANY_PAPERS[2].legalPersonIdcard}`);

    // Named after the company, or in a folder no record holds, there is no picture.
    for (const { deptId } of DEMO_COMPANY_PAPERS) {
      // The id is tried both in the file name and, below, as the folder, because a deptId is
      // easier to come by than a random name.
      for (const file of [`licence-${deptId}.svg`, `idcard-front-${deptId}.svg`, `idcard-back-${deptId}.svg`])
        expect((await get(`/demo-files/account/${file}`)).status).toBe(404);
      expect((await get(`/demo-files/account/${deptId}/idcard-front.svg`)).status).toBe(404);
    }
    const front = String(records[0].legalPersonIdcardImg);
    // Only one part of a working address is changed at a time: first the folder, which keeps its
    // 32-digit form, then the file name. Each has to be refused on its own account.
    expect((await get(front.replace(/[0-9a-f]{32}/, '0'.repeat(32)))).status).toBe(404);
    expect((await get(front.replace('idcard-front', 'other'))).status).toBe(404);
  });
});
