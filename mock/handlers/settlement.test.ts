// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Settlement } from '@/pages/settlement/models/settlement';
import { SettlementDetail } from '@/pages/settlement/models/settlementDetail';
import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { DEMO_SETTLEMENTS } from '../db/settlement';
import { callDemo, serveDemoBackend } from './testBackend';

serveDemoBackend();

/**
 * A token left out means callDemo's own default session; null sends the call with none, which the
 * first cases rely on.
 */
const call = (path: string, token?: string | null) => callDemo('GET', path, undefined, token);
const LIST = '/quorvane-pay/app/settlementShipment/list';
const DETAIL = '/quorvane-pay/portal/settlement/details';
const GOODS = '/quorvane-carrier/portal/carrier-trans/materials/page';

describe('settlement demo handlers', () => {
  it.each([`${LIST}?current=1&size=10`, `${DETAIL}?settlementId=1`, `${GOODS}?transId=1`])(
    '%s needs a session',
    async (path) => {
      expect((await call(path, null)).status).toBe(401);
    },
  );

  // The three rows miss a key in different ways: one of two required keys absent, a key present
  // but empty, and no query at all. Each answer must name the key.
  it.each([
    [`${LIST}?size=10`, 'current'],
    [`${DETAIL}?settlementId=`, 'settlementId'],
    [GOODS, 'transId'],
  ])('%s is refused without %s', async (path, name) => {
    const answer = await call(path);
    expect(answer.status).toBe(400);
    expect(answer.msg).toContain(name);
  });

  it('answers the settlements of the waybills, those of a status, rows the app can read', async () => {
    // The empty `truckNo` must narrow nothing, so these three rows are picked by status alone.
    const awaiting = await call(`${LIST}?current=1&size=10&status=1&truckNo=`);
    expect(awaiting.data.records.map((r: Settlement) => r.carrierTransId)).toEqual([
      '1799000000000340001',
      '1799000000000340002',
      '1799000000000340003',
    ]);
    // Three awaiting, one paying, the paid one of the dispatching order and last month's ten paid.
    const all = await call(`${LIST}?current=1&size=20&status=`);
    // That makes 3 + 1 + 1 + 10 = 15 rows, eleven of them paid, and a page of 20 holds them all.
    // Sorting makes the check independent of the list's order.
    expect(all.data.records.map((r: Settlement) => r.status).sort()).toEqual([
      1,
      1,
      1,
      2,
      ...Array(11).fill(3),
    ]);
    // No expectation is needed here: the case fails if the app's model throws on a row.
    for (const row of all.data.records) Settlement.fromJson(row);
  });

  it('answers one settlement in full and the goods lines of its waybill', async () => {
    // This settlement is split between two payees, so it fills the second payee's fields, which
    // the list's rows leave out.
    const detail = await call(`${DETAIL}?settlementId=${DEMO_SETTLEMENTS.awaitingSplit}`);
    const read = SettlementDetail.fromJson(detail.data);
    expect(read.adjustFreightList).toHaveLength(2);
    // The two payees' shares must add up to exactly the driver's fee.
    expect(read.payeeAmt + read.payeeAmtSec).toBe(read.payDriverFee);
    // The goods are asked for by the waybill id read from the detail.
    const goods = await call(`${GOODS}?transId=${read.carrierTransId}&current=1&size=10`);
    expect(goods.data.records.map((g: unknown) => CarrierTransDetails.fromJson(g).materialName)).toEqual([
      '散装水泥',
    ]);
    // An unknown id is answered as a failure.
    expect((await call(`${DETAIL}?settlementId=404`)).success).toBe(false);
  });
});
