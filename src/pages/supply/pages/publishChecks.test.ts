/*
 * Exercises the publish form's validators on plain form maps, without rendering anything. Each
 * case starts from a form that passes and overrides only the keys under test, so the expected
 * message can come from no other gap. Most table cases compare just the first message, while the
 * separate cases compare whole lists where the order or the replacement of messages matters.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { validateCargo, validateNext, validateTrailer } from './publishChecks';

/**
 * Unit '1' keeps the weight check of part loads quiet, since that check applies only to other
 * units.
 */
const row = (overrides: Json = {}): Json => ({
  materialName: '热轧卷板',
  amount: 32,
  unit: '1',
  ...overrides,
});

/** A step one that passes: both points, one row, per-truck freight within its cap. */
const complete = (overrides: Json = {}, rowOverrides: Json = {}): Json => ({
  cargoType: '1',
  transportMode: '1',
  transportRule: 1,
  transportTerm: '1',
  isDistributeAccount: '0',
  startProvinceCode: '330000',
  startAddressDetail: '建设一路66号',
  deliveryName: '张伟',
  deliveryMobile: '13905710001',
  endProvinceCode: '310000',
  endAddressDetail: '富特北路211号',
  receiptName: '陈静',
  receiptMobile: '13816620001',
  freightTotalFee: 3000,
  platformFreightTotalFee: 3092.78,
  validFreightFee: 3957.5,
  detail: [row(rowOverrides)],
  ...overrides,
});

describe('validateNext', () => {
  it.each([
    ['a complete step', {}, undefined],
    [
      'no start city and no receiver: only the first',
      { startProvinceCode: '', receiptName: '' },
      ['请选择发货城市'],
    ],
    ['only the sender phone missing', { deliveryMobile: '' }, ['请输入发货人电话']],
    ['a sender phone of ten digits', { deliveryMobile: '1390571000' }, ['发货人电话格式错误']],
    [
      'a detail with a full stop',
      { startAddressDetail: '建设一路66号。' },
      ['发货详细地址请输入文字、数字、字母'],
    ],
    ['an empty cargo list with complete points', { detail: [] }, ['请选择货物']],
    ['no platform freight yet', { platformFreightTotalFee: '0' }, ['请输入平台运费金额']],
    ['a freight above the cap', { freightTotalFee: 3957.51 }, ['运价过高请重新填写']],
    ['a freight at the cap', { freightTotalFee: 3957.5 }, undefined],
    ['a cap of 0 checks nothing', { freightTotalFee: 99999, validFreightFee: 0 }, undefined],
    ['a missing cap checks nothing', { freightTotalFee: 99999, validFreightFee: undefined }, undefined],
  ])('%s', (_, overrides, first) => {
    // A passing step gives an empty list, whose first element is undefined, the same as
    // `first?.[0]` for an undefined expectation. Messages after the first are not compared.
    expect(validateNext(complete(overrides))[0]).toEqual(first?.[0]);
  });

  // The missing sender adds its own message first, but the empty list then returns a fresh array
  // that drops it. The receiver name stays filled, because without it validation would stop before
  // reaching the cargo.
  it('answers the empty cargo list alone, in place of the address messages before it', () => {
    expect(validateNext(complete({ deliveryName: '', detail: [] }))).toEqual(['请选择货物']);
  });
});

describe('cargo rows', () => {
  // Cargo type '1' with transport mode '2' moves the price checks onto the row. The zero totals
  // therefore raise no message, and the cap of 188.4 is held against the row's `freightPrice`: 120
  // passes, 188.41 does not.
  const perUnit = {
    transportMode: '2',
    freightTotalFee: 0,
    platformFreightTotalFee: 0,
    validFreightFee: 188.4,
  };
  // With `isLocalShowDamage` at 0 the loss checks are skipped; cases that set it to 1 must then
  // supply the loss unit, the loss and its price in that order.
  const priced = { freightPrice: 120, platformFreightPrice: 123.71, isLocalShowDamage: 0 };
  it.each([
    ['the placeholder row', {}, { materialName: '请选择' }, '请选择货物'],
    ['no quantity', {}, { amount: '0' }, '货物(热轧卷板)数量不能为空'],
    [
      'per unit, no driver price',
      perUnit,
      { ...priced, freightPrice: '0' },
      '货物(热轧卷板)司机运输单价不能为空',
    ],
    [
      'per unit, loss on without its unit',
      perUnit,
      { ...priced, isLocalShowDamage: 1 },
      '货物(热轧卷板)合理货损单位不能为空',
    ],
    [
      'per unit, loss without amount',
      perUnit,
      { ...priced, isLocalShowDamage: 1, damageType: '1', damage: 0.5 },
      '货物(热轧卷板)货损金额不能为空',
    ],
    ['per unit, a price above the cap', perUnit, { ...priced, freightPrice: 188.41 }, '运价过高请重新填写'],
    [
      'part load in 件 without weight',
      { cargoType: '2' },
      { unit: '4', weight: 0 },
      '货物(热轧卷板)重量不能为空',
    ],
    ['part load in 吨 needs no weight', { cargoType: '2' }, { weight: 0 }, undefined],
  ])('%s', (_, overrides, rowOverrides, message) => {
    expect(validateNext(complete(overrides, rowOverrides))[0]).toBe(message);
  });

  it('checks the unit only before sending, and names the row in each message', () => {
    const form = complete({}, { unit: '' });
    // The empty unit passes here because `validateNext` runs the row checks with `final` false;
    // `validateCargo` runs the same checks with it true.
    expect(validateNext(form)).toEqual([]);
    expect(validateCargo(form)).toEqual(['货物(热轧卷板)单位不能为空']);
    expect(validateCargo(complete({ detail: [] }))).toEqual(['请选择货物']);
  });
});

describe('validateTrailer', () => {
  it('gives each vehicle its first failure, in list order', () => {
    // The first vehicle also lacks an amount and a frequency, yet only its driver is reported,
    // since the checks form one else-if chain. The third needs no trailer because a missing
    // `isMust` counts as 0, and the fourth passes and adds nothing.
    expect(
      validateTrailer([
        { truckNo: '浙A12345', driverId: '', amount: 0, frequency: 0 },
        { truckNo: '浙A67890', driverId: '9', isMust: 1, trailerId: '', amount: 0 },
        { truckNo: '苏E54321', driverId: '9', amount: 32, frequency: 0 },
        { truckNo: '苏E00001', driverId: '9', amount: 32, frequency: 1 },
      ]),
    ).toEqual(['车辆(浙A12345)司机不能为空', '车辆(浙A67890)挂车不能为空', '车辆(苏E54321)调用次数不能为空']);
  });
});
