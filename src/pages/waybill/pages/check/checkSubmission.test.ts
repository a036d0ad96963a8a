/*
 * Pins the rules that decide whether a waybill check may be sent and which figures go with it,
 * calling the functions directly without rendering a page. The refusal cases start from one record
 * that passes and override a few fields, so the message that comes back names the rule that was
 * broken. Other groups cover the body that is written, the figures derived from a weight change
 * and the sum of the adjustments, with amounts compared exactly to the cent. `Application.isCheck`
 * is global state that the refusal reads, so it is set around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { type AdjustFreightEntry, CheckInfo } from '../../models/checkInfo';
import { CreditLimit } from '../../models/creditLimit';
import { applyAmount } from '../../widgets/check/WayBillCheckLoadInfo';
import { adjustedDriverFee } from '../../widgets/check/WayBillCheckAdjustments';
import { checkBody, checkRefusal } from './checkSubmission';

/** A record that passes every test. */
function ready(overrides: Record<string, unknown> = {}): CheckInfo {
  // The overrides are spread last and replace whole fields, so a case states just its deviation.
  // No second payee is given, which leaves the single-payee path as the starting point.
  return CheckInfo.fromJson({
    loadingImgArr: ['a'],
    unloadImgArr: ['b'],
    loadingImgOtherArr: ['c'],
    unloadImgOtherArr: ['d'],
    payeeAccountId: 'pa1',
    payeeAmt: 1000,
    surplusDriverFee: 1000,
    surplusOilFee: 0,
    checkRes: '1',
    ...overrides,
  });
}

/**
 * The amount is entered without a sign and `add` carries the direction, the form in which the
 * record holds it.
 */
const adjustment = (adjustAmount: number, adjustRemark: string, add = true): AdjustFreightEntry => ({
  adjustAmount,
  adjustRemark,
  add,
});

beforeEach(() => {
  // With the flag off, `checkRefusal` stops at the recalculation message, and the rules after it
  // would not be reached.
  Application.isCheck = true;
});
afterEach(() => {
  // One test switches the flag off; restoring it here also covers a test that fails halfway.
  Application.isCheck = true;
});

describe('checkRefusal', () => {
  // The first broken rule wins, so each row has to satisfy the rules that come before its own. The
  // row without driver freight, for example, keeps `payeeAmt` at 1000, or the payee amount would
  // be refused first.
  it.each<[string, Record<string, unknown>, string]>([
    ['no loading ticket', { loadingImgArr: [] }, '请上传装车磅单'],
    ['no unloading photo', { unloadImgOtherArr: [] }, '请上传卸货照片'],
    [
      'a second adjustment of 0',
      { adjustFreightList: [adjustment(5, 'a'), adjustment(0, 'b')] },
      '请输入调整运费2!',
    ],
    ['an adjustment without reason', { adjustFreightList: [adjustment(5, '')] }, '请输入调整原因1!'],
    ['a trailer missing', { isMust: 1, trailerNo: ' ' }, '请选择挂车!'],
    ['no first payee', { payeeAccountId: '' }, '请设置收款人'],
    ['a first amount of 0', { payeeAmt: 0 }, '请设置收款人一的分账金额'],
    [
      'the same payee twice',
      { firstAccountUserId: 'u1', payeeAccountIdSec: 'u1', payeeAmtSec: 5 },
      '收款人一和收款人二不能一致',
    ],
    ['the same account twice', { payeeAccountIdSec: 'pa1', payeeAmtSec: 5 }, '收款人一和收款人二不能一致'],
    ['an amount without second payee', { payeeAmtSec: 50 }, '请选择选择收款人二'],
    [
      'a second payee without amount',
      { payeeAccountIdSec: 'u2', payeeAmtSec: 0 },
      '收款人二的分账金额必须大于0',
    ],
    ['no driver freight', { surplusDriverFee: 0 }, '司机运费不能为0!'],
    ['an oil card over 40 %', { surplusOilFee: 400.01 }, '油卡费用不得超过司机运费的40%'],
    ['no result', { checkRes: '' }, '请选择验收结果!'],
  ])('refuses %s and leaves the record as it was', (_, overrides, message) => {
    // 7 and 3 differ from the remaining freights, so a refusal that had already taken those over
    // would show up here.
    const c = ready({ realFreightTotalFee: 7, realFreightOilFee: 3, ...overrides });
    expect(checkRefusal(c)).toBe(message);
    expect([c.realFreightTotalFee, c.realFreightOilFee]).toEqual([7, 3]);
  });

  it('passes two payees who are different people', () => {
    // The second payee's id is compared with both the first payee's user id and account id; `u2`
    // matches neither `u1` nor `pa1`.
    const c = ready({ firstAccountUserId: 'u1', payeeAccountIdSec: 'u2', payeeAmtSec: 5 });
    expect(checkRefusal(c)).toBeNull();
  });

  it('passes a record with a blank adjustment remark of spaces, 40 % oil and one payee', () => {
    // Only the length of the remark is tested, so a single space is enough. 400 of 1000 is exactly
    // 40 %, and the limit itself still passes.
    const c = ready({ adjustFreightList: [adjustment(5, ' ')], surplusOilFee: 400, surplusDriverFee: 1000 });
    expect(checkRefusal(c)).toBeNull();
    expect([c.realFreightTotalFee, c.realFreightOilFee]).toEqual([1000, 400]);
  });

  it.each([
    [1025.1, 410.04, null],
    [21.15, 8.46, null],
    [1025.1, 410.05, '油卡费用不得超过司机运费的40%'],
  ])(
    'with a driver freight of %d takes an oil card of %d as exact decimals',
    (driverFee, oilFee, message) => {
      // 40 % of 1025.1 is exactly 410.04, which passes, while one cent more is refused. A tiny
      // binary rounding error in the product must not tip the comparison.
      expect(
        checkRefusal(ready({ surplusDriverFee: driverFee, payeeAmt: driverFee, surplusOilFee: oilFee })),
      ).toBe(message);
    },
  );

  it('takes the remaining freights over in cents', () => {
    // Half a cent goes up: 100.005 becomes 100.01.
    const c = ready({ surplusDriverFee: 0.1 + 0.2 + 2700, surplusOilFee: 100.005 });
    expect(checkRefusal(c)).toBeNull();
    expect([c.realFreightTotalFee, c.realFreightOilFee]).toEqual([2700.3, 100.01]);
  });

  it('refuses while fees are recalculated, and when the driver’s month has nothing left', () => {
    // Without a status the refusal asks the user to wait; with `failed` it asks for a retry. The
    // flag must be on again before the limit can be reached, and only an amount below 0 is refused
    // there.
    Application.isCheck = false;
    expect(checkRefusal(ready())).toBe('正在计算费用,请稍后');
    expect(checkRefusal(ready(), { failed: true })).toBe('费用计算失败，请重试');
    Application.isCheck = true;
    const limit = CreditLimit.fromJson({ surplusAmount: -0.01 });
    expect(checkRefusal(ready(), { limit })).toBe('已超过限额或剩余金额不足');
  });
});

describe('checkBody', () => {
  it('sends deductions signed, twice alike, and rounds the platform figures in the record', () => {
    const c = ready({
      serviceAmount: 12.3456,
      shuiPlatAmount: 1000.005,
      adjustFreightList: [adjustment(100, 'x', false)],
    });
    // The sign is put on a copy of the entry. Were it written into the record, the second call
    // would turn -100 back into 100.
    expect(checkBody(c).adjustFreightList).toEqual([{ adjustAmount: -100, adjustRemark: 'x', add: false }]);
    expect(checkBody(c).adjustFreightList).toEqual([{ adjustAmount: -100, adjustRemark: 'x', add: false }]);
    expect(c.adjustFreightList[0].adjustAmount).toBe(100);
    // Unlike the deductions, the platform figures are rounded in the record itself: 12.3456
    // becomes 12.35.
    expect(c.serviceAmount).toBe(12.35);
  });
});

describe('a weight change', () => {
  it.each([
    [30, 29.5, 0.5],
    [29, 30, -1],
    [30.1, 29.8, 0.3],
  ])('loading %d and unloading %d give the damage %d', (loading, unloading, damage) => {
    // The damage is loading minus unloading and keeps its sign, so a gain in weight gives -1.
    // `toBe` wants exactly 0.3, which plain subtraction of 29.8 from 30.1 does not give.
    const c = CheckInfo.fromJson({ cargoType: '2', loadingAmount: loading });
    applyAmount(c, 'unloadAmount', unloading);
    expect(c.realDamage).toBe(damage);
  });

  it.each([
    [1000, 3, 1030.93, 30.93],
    [950, 5, 1000, 50],
    [2640, 3, 2721.65, 81.65],
    [1234.56, 8, 1341.92, 107.36],
  ])(
    'derives from the driver freight %d at %d %% the platform freight %d and fee %d in cents',
    (fee, ratio, platform, service) => {
      // The platform freight is the driver freight divided by one minus the ratio, and the fee is
      // the difference: 1000 / 0.97 gives 1030.93 and 30.93. The last row expects 1341.92 although
      // 1234.56 / 0.92 is 1341.913, so rounding to the nearest cent would not meet it.
      const c = CheckInfo.fromJson({
        cargoType: '1',
        transportMode: '1',
        realFreightTotalFee: fee,
        serviceFeeRatio: ratio,
      });
      applyAmount(c, 'loadingAmount', 30);
      expect([c.realFreightTotalFee, c.platFormFreightTotalFee, c.serviceFee]).toEqual([
        fee,
        platform,
        service,
      ]);
    },
  );
});

describe('adjustedDriverFee', () => {
  it('adds and deducts the adjustments from the base', () => {
    // 1000 + 100 - 30 is 1070; turning the second entry into an addition gives 1130.
    const list = [adjustment(100, ''), adjustment(30, '', false)];
    expect(adjustedDriverFee(1000, list)).toBe(1070);
    list[1].add = true;
    expect(adjustedDriverFee(1000, list)).toBe(1130);
    expect(adjustedDriverFee(1000, [])).toBe(1000);
  });

  it.each<[string, AdjustFreightEntry[], number]>([
    ['0.1 and 0.2 added', [adjustment(0.1, ''), adjustment(0.2, '')], 2700.3],
    ['0.3 added and 0.1 deducted', [adjustment(0.3, ''), adjustment(0.1, '', false)], 2700.2],
    ['an amount past the cent, as a loaded record may bring it', [adjustment(12.345, '')], 2712.35],
  ])('works in cents: %s', (_, list, fee) => {
    expect(adjustedDriverFee(2700, list)).toBe(fee);
  });
});
