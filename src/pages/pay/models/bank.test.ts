/*
 * Pins how the bank directory records read, write and compare: missing values become empty texts,
 * keys keep the order of their tables, and a value of the wrong type throws.
 */
import { expect, it } from 'vitest';
import { valueEquals } from '@/platform/bloc';
import { Bank, BankCity, BankItem, BankProvince } from './bank';

it('reads the bank directory as texts, "" when missing, and writes its keys in order', () => {
  expect(BankItem.fromJson({ bankName: '中国银行' }).toJson()).toEqual({
    aprValue: '',
    bankName: '中国银行',
    imageUrl: '',
  });
  expect(Object.keys(BankProvince.fromJson({}).toJson())).toEqual(['nodeNodecode', 'nodeNodename']);
  expect(Object.keys(BankCity.fromJson({}).toJson())).toEqual(['cityAreaCode', 'cityAreaName']);
  expect(Object.keys(Bank.fromJson({}).toJson())).toEqual([
    'bankName',
    'bankLName',
    'bankDrecCode',
    'bankBnkCode',
    'aprValue',
    'aprShowmsg',
  ]);
  // A numeric code is refused, not turned into text.
  expect(() => BankCity.fromJson({ cityAreaCode: 3301 })).toThrow(TypeError);
});

it('tells branches apart by all but the head bank name', () => {
  const branch = { bankLName: '中国银行杭州分行', bankBnkCode: '104331000010' };
  // The second branch has no `bankName`, so the names differ and the two must still be equal.
  expect(valueEquals(Bank.fromJson({ ...branch, bankName: '中国银行' }), Bank.fromJson(branch))).toBe(true);
  expect(valueEquals(Bank.fromJson(branch), Bank.fromJson({ ...branch, aprValue: '104' }))).toBe(false);
});
