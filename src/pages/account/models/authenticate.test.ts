/*
 * Checks the authentication record as a value: reading it from JSON, writing it back, merging form
 * changes and comparing two records. One filled record is shared by the tests, which works because
 * copyWith returns a new record and leaves its source as it was. The ocrType marker gets separate
 * checks, as it counts for equality but is left out of the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models/json';
import { Authenticate } from './authenticate';

const filled = Authenticate.fromJson({
  id: '7001',
  status: 2,
  legalPersonIdcardOutDate: '2039-05-10 00:00:00',
  businessLicense: '/a.png',
  ocrType: 'ocr识别',
  creditCode: '91330106MA27WL3J3P',
  rate: 3,
  saveState: true,
});

describe('Authenticate', () => {
  it('starts empty with status 0, as a record read from only that status', () => {
    expect(Authenticate.initial().equals(Authenticate.fromJson({ status: 0 }))).toBe(true);
    // An absent status stays undefined, which differs from the 0 of an initial record.
    expect(Authenticate.initial().equals(Authenticate.fromJson({}))).toBe(false);
  });

  it('writes every field but the marker, absent ones as null', () => {
    const json = filled.toJson();
    // The record has 54 fields; leaving out ocrType gives 53. A field added to the record changes
    // this number.
    expect(Object.keys(json)).toHaveLength(53);
    expect(json).not.toHaveProperty('ocrType');
    expect(json).toMatchObject({ id: '7001', creditCode: '91330106MA27WL3J3P', rate: 3, fullName: null });
  });

  it.each([
    ['clears with an empty text', { businessLicense: '', ocrType: '' }, { businessLicense: '', ocrType: '' }],
    ['keeps the backend’s own fields', { legalPersonIdcardOutDate: 'x', status: 3, id: '9' }, {}],
    ['keeps a field given as null', { creditCode: null }, {}],
    ['ignores keys outside the record', { other: 'x' }, {}],
    [
      'takes a new value',
      { fullName: '嘉兴禾丰', cardBindCount: 2 },
      { fullName: '嘉兴禾丰', cardBindCount: 2 },
    ],
  ])('copyWith %s', (_, changes, expected) => {
    const copy = filled.copyWith(changes);
    expect(copy).not.toBe(filled);
    // Setting ocrType to undefined cancels the marker that a row's expected values may have spread
    // in, because toEqual ignores undefined properties. The marker itself is checked on the copy
    // below.
    expect(copy.toJson()).toEqual({ ...filled.toJson(), ...expected, ocrType: undefined });
    // Asks whether the key is present, not whether its value is truthy: the first row expects the
    // marker to become "", which a truthiness test would take for unchanged.
    expect(copy.ocrType).toBe('ocrType' in expected ? expected.ocrType : 'ocr识别');
  });

  it.each([
    ['a read', () => Authenticate.fromJson({ creditCode: 913 })],
    ['a merge', () => filled.copyWith({ saveState: 'yes' })],
  ])('fails %s of a value of the wrong kind', (_, work) => {
    expect(work).toThrow(JsonTypeError);
  });

  it.each([
    ['0', '一般人'],
    ['1', '小规模'],
    [undefined, '小规模'],
  ])('names the taxpayer kind %s %s', (deptType, name) => {
    expect(Authenticate.fromJson({ deptType }).deptTypeName).toBe(name);
  });

  it('tells records apart by the marker too', () => {
    // toJson would give the same map for both records, so this difference shows up in equals
    // alone.
    expect(filled.copyWith({ ocrType: 'id-card' }).equals(filled)).toBe(false);
    expect(filled.copyWith({}).equals(filled)).toBe(true);
  });
});
