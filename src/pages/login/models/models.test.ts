import { describe, expect, it } from 'vitest';
import { AgreementItem } from './agreementItem';
import { PartitionItem } from './partitionItem';
import { TokenMap } from './tokenMap';

describe('AgreementItem', () => {
  it.each([
    [
      { id: 7, title: '注册协议', content: '/a.pdf' },
      { id: '7', title: '注册协议', content: '/a.pdf' },
    ],
    [
      { id: null, title: true },
      { id: '', title: '', content: '' },
    ],
    ['no object', { id: '', title: '', content: '' }],
  ])('reads %o leniently', (json, expected) => {
    expect(Object.entries(AgreementItem.fromJson(json).toJson())).toEqual(Object.entries(expected));
  });
});

describe('PartitionItem', () => {
  it('keeps the values as they came under its own names', () => {
    const item = PartitionItem.fromJson({ id: 3, showTitle: null, isLogin: 1 });
    expect(Object.entries(item.toJson())).toEqual([
      ['value', 3],
      ['label', null],
      ['isLogin', 1],
    ]);
    expect([item.id, item.title, item.usable]).toEqual(['3', '', true]);
    expect(() => PartitionItem.fromJson([])).toThrow(TypeError);
  });
});

describe('TokenMap', () => {
  it('reads a token answer under its own names', () => {
    const tokens = TokenMap.fromJson({
      accessToken: 'a',
      is_authenticated: true,
      refresh_token: 5,
      driver_id: 'd',
      type: 'company',
      is_company: 1,
      isCompanyAdmin: true,
      message: '',
    });
    expect(Object.entries(tokens.toJson())).toEqual([
      ['token', 'a'],
      ['authenticated', true],
      ['refresh_token', '5'],
      ['driver_id', 'd'],
      ['type', 'company'],
      ['isCompany', false],
      ['isCompanyAdmin', true],
      ['msg', '登录失败'],
    ]);
  });

  it('reads a failure answer as no token with its message, and fails on a type that is no text', () => {
    const tokens = TokenMap.fromJson({ code: 400, message: '密码错误' });
    expect([tokens.hasToken, tokens.type, tokens.msg]).toEqual([false, 'guest', '密码错误']);
    expect(() => TokenMap.fromJson({ type: 1 })).toThrow(TypeError);
    expect(() => TokenMap.fromJson('x')).toThrow(TypeError);
  });
});
