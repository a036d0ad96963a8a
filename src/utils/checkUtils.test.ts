/*
 * Checks the freight calculation and the document date checks against tables of worked results.
 * The freight cases build a record with one goods line, let the calculation write its results into
 * that same record, and read them back. They cover rounding by rule, the four transport terms,
 * decimal exactness and the net freight. The date cases run under several time zones, because the
 * parsed fields must not depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { inEachTimeZone } from '@/test/timeZones';
import { CheckUtils, type FreightCheckRecord, type FreightGoodsLine } from './checkUtils';

/**
 * Builds a record from defaults plus the case's changes. Leaving `line` out gives one default
 * goods line, while an explicit null gives none.
 */
function record(
  fields: Partial<FreightCheckRecord>,
  line: Partial<FreightGoodsLine> | null = {},
): FreightCheckRecord {
  // The line has its own `unloadAmount`, which the per mille allowance reads; changing the
  // record's amount leaves it at 29.
  const goods: FreightGoodsLine = {
    freightPrice: 100,
    unitPrice: 1000,
    damage: 0.5,
    damageStr: '吨',
    unloadAmount: 29,
    ...line,
  };
  return {
    loadingAmount: 30,
    unloadAmount: 29,
    realDamage: 0,
    loadingFee: 0,
    unloadFee: 0,
    transportTerm: '1',
    transportRule: '1',
    freightTotalFee: 0,
    realFreightTotalFee: 0,
    carrierTransDetails: line === null ? [] : [goods],
    ...fields,
  };
}

// Rounding cuts toward zero: by rule 3, -15.5 becomes -1.55, then -1, then -10. Rules are matched
// as strings, so the number 2 rounds nothing, just like an unknown rule or null.
describe('CheckUtils.transportRule', () => {
  it.each([
    ['1', 3721.56, 3721.56],
    ['2', 3721.56, 3721],
    ['3', 3721.56, 3720],
    ['4', 3721.56, 3700],
    ['2', -3.7, -3],
    ['3', -15.5, -10],
    ['4', 99.99, 0],
    ['5', 3721.56, 3721.56],
    [null, 3721.56, 3721.56],
    [2, 3.5, 3.5],
  ])('rule %j of %d is %d', (rule, x, rounded) => {
    expect(CheckUtils.transportRule(rule, x)).toBe(rounded);
  });

  // Rule 1 returns its input before any decimal conversion, so Infinity passes through; rule 2 has
  // to convert it first and throws.
  it('cannot round what is not finite', () => {
    expect(() => CheckUtils.transportRule('2', Infinity)).toThrow();
    expect(CheckUtils.transportRule('1', Infinity)).toBe(Infinity);
  });
});

// Term 1 with the defaults: 100 × 29 = 2900, less 0.5 × 1000 for the loss beyond the allowance,
// gives 2400. Terms 2 and 3 start from the 30 loaded instead and give 2500.
describe('CheckUtils.calculateFreightTotalFee', () => {
  it.each([
    // L = 30, U = 29, P = 100, Q = 1000, allowance 0.5: a loss of 1, 0.5 of it charged
    ['1', {}, {}, 2400],
    ['2', {}, {}, 2500],
    ['3', {}, {}, 2500],
    ['4', {}, {}, 2400],
    // the allowance as 2 ‰ of the 29 unloaded: 0.058
    ['1', {}, { damage: 2, damageStr: '‰' }, 1958],
    // a loss within the allowance is not charged
    ['1', { unloadAmount: 29.5 }, {}, 2950],
    ['2', { unloadAmount: 29.5 }, {}, 3000],
    // more unloaded than loaded
    ['1', { unloadAmount: 31 }, {}, 3000],
    ['2', { unloadAmount: 31 }, {}, 3100],
    ['3', { unloadAmount: 31 }, {}, 3000],
    ['4', { unloadAmount: 31 }, {}, 3100],
    // equal amounts never charge, even under a negative allowance
    ['1', { unloadAmount: 30 }, { damage: -1 }, 3000],
    // terms 3 and 4 compare the loss with the allowance whatever its sign
    ['3', { unloadAmount: 31 }, { damage: -2 }, 3000 - 1000],
  ] as Array<[string, Partial<FreightCheckRecord>, Partial<FreightGoodsLine>, number]>)(
    'term %s with %j and goods %j gives %d',
    (term, fields, line, total) => {
      const check = record({ transportTerm: term, ...fields }, line);
      CheckUtils.calculateFreightTotalFee(check);
      expect(check.freightTotalFee).toBe(total);
      // No case changes the loaded amount, so the loss is 30 less the unloaded amount, and
      // negative when more was unloaded.
      expect(check.realDamage).toBe(30 - (fields.unloadAmount ?? 29));
    },
  );

  // Amounts that doubles cannot hold exactly. In doubles 30.1 - 29.8 is slightly more than 0.3, so
  // a loss equal to the allowance would be charged, and rule 3 would cut the result to 2970
  // instead of 2980.
  it.each([
    // L, U, P, Q, allowance, term, rule: F and R
    [4.35, 4.35, 100, 1000, 0, '1', '2', 435, 435],
    [32.55, 32.55, 120, 1000, 0, '3', '2', 3906, 3906],
    // a loss of 30.1 - 29.8 equals the allowance of 0.3 and is not charged
    [30.1, 29.8, 100, 1000, 0.3, '1', '3', 2980, 2980],
    [30.1, 29.8, 100, 1000, 0.3, '1', '2', 2980, 2980],
    [30.1, 29.8, 100, 1000, 0.3, '3', '1', 3010, 3010],
    // 0.1 beyond the allowance of 0.2 costs exactly 100
    [30.1, 29.8, 100, 1000, 0.2, '2', '1', 2910, 2910],
    [30.1, 29.8, 100, 1000, 0.2, '4', '1', 2880, 2880],
    [10.7, 10.7, 33.3, 0, 0, '1', '1', 356.31, 356.31],
  ])(
    'L %d, U %d at %d with loss charge %d over allowance %d, term %s, rule %s gives %d and %d',
    (L, U, P, Q, allowance, term, rule, total, net) => {
      // Both fees stay 0, so the net freight equals the rounded total.
      const check = record(
        { loadingAmount: L, unloadAmount: U, transportTerm: term, transportRule: rule },
        { freightPrice: P, unitPrice: Q, damage: allowance },
      );
      CheckUtils.calculateFreightTotalFee(check);
      expect([check.freightTotalFee, check.realFreightTotalFee]).toEqual([total, net]);
    },
  );

  it('writes the loss as the exact difference', () => {
    const check = record({ loadingAmount: 30.1, unloadAmount: 29.8 });
    CheckUtils.calculateFreightTotalFee(check);
    expect(check.realDamage).toBe(0.3);
  });

  // The first case cuts 3721.56 to 3720, subtracts 120.5 to get 3599.5 and cuts that to 3590.
  // Netting from the unrounded total would give 3601.06 and so 3600.
  it.each([
    [3721.56, 100.5, 20, 3720, 3590],
    [3725, 1, 2, 3720, 3710],
  ])('rounds F = %d by rule 3 and nets fees %d and %d from the rounded total', (F, lf, uf, total, net) => {
    // Term 9 matches no formula, so the total already in the record is the one rounded.
    const check = record({
      transportTerm: '9',
      transportRule: '3',
      freightTotalFee: F,
      loadingFee: lf,
      unloadFee: uf,
    });
    CheckUtils.calculateFreightTotalFee(check);
    expect([check.freightTotalFee, check.realFreightTotalFee]).toEqual([total, net]);
  });

  // The loss is written before the goods line is looked up, so an empty list still updates it and
  // leaves both totals as they were.
  it('without goods lines only the loss is written', () => {
    const check = record({ freightTotalFee: 12, realFreightTotalFee: 7 }, null);
    CheckUtils.calculateFreightTotalFee(check);
    expect(check).toMatchObject({ realDamage: 1, freightTotalFee: 12, realFreightTotalFee: 7 });
  });

  // The cast gets undefined past the type check. All four required numbers are read before the
  // first write, so the throw leaves the record unchanged.
  it('an absent amount or fee is a programming error', () => {
    const check = record({ loadingFee: undefined as unknown as number });
    expect(() => CheckUtils.calculateFreightTotalFee(check)).toThrow(TypeError);
  });
});

// The 30th of February rolls over to 2 March while parsing, so the range check sees a valid date.
// Years 1850 and 10000 do parse but fall just outside the accepted range; dotted dates and words
// do not parse at all.
inEachTimeZone('CheckUtils date checks', () => {
  it.each([
    ['20210305', '2021-03-05', '2021-03-05 00:00:00'],
    ['2021-03-05 09:04:07', '2021-03-05', '2021-03-05 09:04:07'],
    ['2021-02-30', '2021-03-02', '2021-03-02 00:00:00'],
    ['1851-01-01', '1851-01-01', '1851-01-01 00:00:00'],
    ['1850-12-31', '', ''],
    ['10000-01-01', '', ''],
    ['长期', '', ''],
    ['2021.03.05', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%j reads as %j and %j', (text, date, dateTime) => {
    expect(CheckUtils.dateRule(text)).toBe(date);
    expect(CheckUtils.dateRules(text)).toBe(dateTime);
  });
});
