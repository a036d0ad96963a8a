// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoData } from '../db/demoData';
import { db } from '../db/store';
import { readPlate, readTrailerPlate } from '../lib/plates';
import { callDemo, logInAs, serveDemoBackend } from './testBackend';

serveDemoBackend();

const S = '/quorvane-system/portal';
/**
 * The plate is encoded because the cases carry blanks, Chinese and zero-width characters that must
 * reach the handler as written. Without a token the call is made for the company that already
 * holds 浙A67890.
 */
const lookUp = (plate: string, token?: string) =>
  callDemo(
    'GET',
    `/quorvane-resource/ai/get-truck-by-truck-no?carNoColor=${encodeURIComponent('黄色')}&carNumber=${encodeURIComponent(plate)}`,
    undefined,
    token,
  );
/** A new vehicle submitted for certification with its papers uploaded, under the plate `truckNo`. */
const submission = (truckNo: string, flag = 2) => ({
  flag,
  truckNo,
  truckPlateColor: '黄色',
  deadWeight: 40,
  truckLicensePicture: '/demo-files/upload/a.jpg',
  truckLicenseBackPicture: '/demo-files/upload/b.jpg',
  transportLicensePhoto: '/demo-files/upload/c.jpg',
});
/**
 * Everything a submission could alter, as one string: it is fixed when taken, so a later change in
 * place cannot slip past the comparison.
 */
const fleets = () =>
  JSON.stringify([db.data.trucks, db.data.trailers, db.data.truckReviews, db.data.platesInHand]);

/** 13800000002: a company with no fleet of its own. */
let other: string;
beforeEach(async () => {
  other = await logInAs('13800000002');
});

describe('one reading of a plate', () => {
  it.each([
    ['small letters', '浙a67890'],
    ['a full-width letter', '浙Ａ67890'],
    ['a blank inside', '浙A 67890'],
    ['a blank before', ' 浙A67890'],
    ['a zero-width character', '浙A6\u200b7890'],
  ])(
    'finds 13800000001’s certified 浙A67890 written with %s, and certifies no second one',
    async (_, plate) => {
      // The answer carries the certified spelling, not the one typed.
      expect((await lookUp(plate, other)).data).toMatchObject({ id: '5002', truckNo: '浙A67890', status: 3 });
      // One snapshot covers the three refused submissions that follow: certification and draft by
      // the other company, then a draft by the vehicle's own.
      const before = fleets();
      expect(await callDemo('POST', `${S}/truck/submit`, submission(plate), other)).toMatchObject({
        success: false,
        msg: '车辆浙A67890已在平台认证，请关联为我的车辆',
      });
      // Not even as a draft, which would stand for the platform's vehicle in its fleet for good.
      expect(await callDemo('POST', `${S}/truck/submit`, submission(plate, 1), other)).toMatchObject({
        success: false,
        msg: '车辆浙A67890已在平台认证，请关联为我的车辆',
      });
      // Nor does its own company keep it twice.
      expect(await callDemo('POST', `${S}/truck/submit`, submission(plate, 1))).toMatchObject({
        success: false,
        msg: '车辆列表中已经存在!',
      });
      expect(fleets()).toBe(before);
    },
  );

  it('names the colour the platform certified a plate in, where a submission chose another', async () => {
    const before = fleets();
    // The plate is spelled correctly and only the colour differs. It must not pass as a new
    // vehicle, and the message tells which colour to choose.
    const blue = { ...submission('浙A67890'), truckPlateColor: '蓝色' };
    expect(await callDemo('POST', `${S}/truck/submit`, blue, other)).toMatchObject({
      success: false,
      msg: '车辆浙A67890已在平台认证为黄色车牌，请选择黄色后关联为我的车辆',
    });
    expect(fleets()).toBe(before);
  });

  it('keeps a vehicle and a trailer under the one spelling of their plates', async () => {
    // Blanks around it, a small full-width letter and full-width digits: all are settled before
    // the plate is stored as 沪A12345.
    expect(await callDemo('POST', `${S}/truck/submit`, submission(' 沪ａ１２３４５ ', 1))).toMatchObject({
      success: true,
    });
    expect(await callDemo('POST', `${S}/trailer/submit`, { trailerNo: '沪b\ufeff1234挂' })).toMatchObject({
      success: true,
    });
    // New entries are expected at the head of their lists, hence index 0.
    expect([db.data.trucks[0].truckNo, db.data.trailers[0].trailerNo]).toEqual(['沪A12345', '沪B1234挂']);
    // Another company's trailer written otherwise is the same trailer, and one's own is already there.
    expect(await callDemo('POST', `${S}/trailer/submit`, { trailerNo: '浙a8899挂' }, other)).toMatchObject({
      code: 7000,
      data: { id: '6001' },
    });
    // The code tells the two cases apart: 7000 with the existing trailer's id when it is another
    // company's, 7001 when one's own fleet already has it.
    expect(await callDemo('POST', `${S}/trailer/submit`, { trailerNo: '浙A 8899挂' })).toMatchObject({
      code: 7001,
    });
  });

  // Measured against 浙A67890, which has five characters after the letter: 浙A6789 has four and
  // 浙A6789012 seven. The sign is refused, unlike the blanks above, which are dropped.
  it.each([
    ['a plate too short', '浙A6789'],
    ['a plate too long', '浙A6789012'],
    ['no province', 'ZA67890'],
    ['no letter after the province', '浙167890'],
    ['a trailer’s plate', '浙A6789挂'],
    ['a sign in it', '浙A-67890'],
  ])('refuses %s as a vehicle’s, and changes nothing', async (_, plate) => {
    const before = fleets();
    const refused = { success: false, msg: '车牌号格式不正确' };
    // Sent with flag 1, so the form of the plate is required of a draft too.
    expect(await callDemo('POST', `${S}/truck/submit`, submission(plate, 1))).toMatchObject(refused);
    // The lookup refuses with the same message, so a mistyped plate is not mistaken for one that
    // is merely unknown.
    expect(await lookUp(plate)).toMatchObject(refused);
    expect(fleets()).toBe(before);
  });

  // The form here is that of 浙A8899挂: province, letter, four characters and 挂 at the end. 浙A88挂
  // has two in the middle and 浙A889900挂 six.
  it.each([
    ['a plate without 挂', '浙A88990'],
    ['a plate too short', '浙A88挂'],
    ['a plate too long', '浙A889900挂'],
    ['a plate with 挂 inside', '浙A88挂99'],
    ['a plate without a province', 'AA8899挂'],
  ])('refuses %s as a trailer’s, and changes nothing', async (_, trailerNo) => {
    const before = fleets();
    expect(await callDemo('POST', `${S}/trailer/submit`, { trailerNo })).toMatchObject({
      success: false,
      msg: '车牌号格式不正确',
    });
    expect(fleets()).toBe(before);
  });

  it('finds every plate of the demo data a plate of its form', () => {
    const plates: Array<[key: string, plate: string]> = [];
    // Goes through the data at any depth and collects plates by field name. Maps need a branch of
    // their own, since Object.entries yields nothing for a Map's entries.
    const walk = (value: unknown, key = ''): void => {
      if (Array.isArray(value)) value.forEach((v) => walk(v, key));
      else if (value instanceof Map) value.forEach((v, k) => walk(v, String(k)));
      else if (typeof value === 'object' && value !== null) {
        for (const [k, v] of Object.entries(value)) {
          // An empty plate field is passed over, as there is nothing to read in it.
          if (/^(truckNo|trailerNo|carNumber)$/.test(k) && typeof v === 'string' && v !== '')
            plates.push([k, v]);
          walk(v, k);
        }
      }
    };
    // A fresh data set, so plates that other tests put into db.data are not among those read.
    const data = createDemoData();
    walk(data);
    // In truckDrivers the plates are the keys of the inner objects, not values, so the walk cannot
    // see them and they are added by hand.
    const bound = Object.values(data.truckDrivers).flatMap((byPlate) => Object.keys(byPlate));
    plates.push(...bound.map((plate): [string, string] => ['truckDrivers', plate]));
    // Guards against a walk that finds next to nothing and lets the loop pass unnoticed.
    expect(plates.length).toBeGreaterThan(20);
    for (const [key, plate] of plates) {
      // Trailers have a form of their own, so the field name chooses the reader. The result must
      // equal the plate itself: being readable is not enough, it has to be stored in the one
      // spelling already.
      const read = key === 'trailerNo' ? readTrailerPlate(plate) : readPlate(plate);
      expect(read, `${key} ${plate}`).toBe(plate);
    }
  });
});
