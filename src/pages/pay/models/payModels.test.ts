/*
 * Checks the pay models as readers and writers of JSON: what a missing key becomes, which keys are
 * written back and which types are refused. The models keep null apart from an empty value, and
 * the tests hold them to that on the way in and on the way out.
 */
import { describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { makeBankCard, makePayFlow } from '@mock/db/pay';
import { BankCard } from './bankCard';
import { PayLimitLisInfo } from './payLimitLisInfo';
import { Records } from './payList';

describe('BankCard', () => {
  it('tells the initial card from a bound one by value', () => {
    expect(BankCard.initial().equals(BankCard.initial())).toBe(true);
    expect(BankCard.initial().equals(new BankCard('1'))).toBe(false);
    // A missing id reads as null, while the initial card carries an empty text; both mean that no
    // card is bound.
    expect(BankCard.fromJson({}).id).toBeNull();
  });

  it('writes back all 21 keys of what it read, nulls included', () => {
    const json = BankCard.fromJson(makeBankCard({ id: '9' })).toJson();
    // Sixteen keys are named in the card's own table, and the other five come from the shared
    // audit kinds.
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).toMatchObject({
      id: '9',
      status: 1,
      bankName: '中国工商银行',
      extraJson: null,
      updateUser: null,
    });
  });

  it.each([
    ['a number for a text', { id: 9 }],
    ['a text for the status', { id: '9', status: '1' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => BankCard.fromJson(json)).toThrow(TypeError);
  });
});

describe('PayLimitLisInfo', () => {
  it('keeps a missing list apart from an empty one', () => {
    // `status` is not in the model's table, so it is dropped and the answer counts as one without
    // a list.
    expect(PayLimitLisInfo.fromJson({ status: 1 }).payLimitListVOList).toBeNull();
    expect(PayLimitLisInfo.fromJson({}).toJson()).toEqual({});
    const empty = PayLimitLisInfo.fromJson({ payLimitListVOList: [] });
    expect(empty.payLimitListVOList).toEqual([]);
    expect(empty.toJson()).toEqual({ payLimitListVOList: [] });
  });

  it('comes back from its route parameter with the rows in order', () => {
    const rows = [
      {
        driverName: '刘洋',
        driverPhone: '13900000004',
        driverMonthTotalFee: 96000,
        driverMonthPayLimit: 100000,
      },
      { driverName: '王磊', driverPhone: null, driverMonthTotalFee: 99999.5, driverMonthPayLimit: 100000 },
    ];
    // The parameter is a string, so the rows go through text and back. `status` is already lost in
    // the first read, which is why only the rows are expected, with the null phone still null.
    const param = FluroRoute.object2string(
      PayLimitLisInfo.fromJson({ status: 1, payLimitListVOList: rows }).toJson(),
    );
    expect(PayLimitLisInfo.fromJson(FluroRoute.string2map(param)).toJson()).toEqual({
      payLimitListVOList: rows,
    });
  });
});

describe('Records', () => {
  it('keeps missing values null, "any" fields as sent, and writes 42 keys', () => {
    // `createUser` is of kind `any`, so a number passes where a `text` field would throw. A key
    // without a value is still written, which keeps the count at 42.
    const record = Records.fromJson({ ...makePayFlow({ id: '1' }), createUser: 7, isFianlPayee: true });
    expect(record).toMatchObject({
      tradeType: 1,
      tranAmt: '1000.00',
      createUser: 7,
      isFianlPayee: true,
      seqNo: null,
    });
    expect(Object.keys(record.toJson())).toHaveLength(42);
  });

  it('fails on a text where an integer belongs', () => {
    expect(() => Records.fromJson({ tradeType: '1' })).toThrow(TypeError);
  });
});
