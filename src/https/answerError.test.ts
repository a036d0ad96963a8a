/*
 * Checks how the answer readers separate usable data, data of the wrong kind and refusals. Missing
 * data reads as empty, wrong data ends in a `JsonTypeError`, and a refusal throws an error with
 * either the whole answer or just the server's text.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models/json';
import { checkedByMessage, dataOf, pageRows } from './answerError';

const ok = (data: unknown) => ({ code: 200, success: true, data });
const refusal = { code: 400, success: false, message: '订单不存在' };
const keys = (json: object) => Object.keys(json);

describe('the answer readers', () => {
  it('read the record or the rows of a success, an empty one for no data', () => {
    expect(dataOf(ok({ id: '7' }), keys)).toEqual(['id']);
    expect(dataOf(ok(null), keys)).toEqual([]);
    expect(pageRows(ok({ records: [1, 2] }), (row, i) => `${i}:${String(row)}`)).toEqual(['0:1', '1:2']);
    expect(pageRows(ok(null), String)).toEqual([]);
  });

  it('fail data of another kind as unreadable', () => {
    expect(() => dataOf(ok([]), keys)).toThrow(JsonTypeError);
    expect(() => pageRows(ok('x'), String)).toThrow(JsonTypeError);
  });

  // The text 'true' is a refusal despite code 200, because success is compared with the boolean; a
  // null answer takes the same path.
  it.each([
    ['a refusal', refusal],
    ['success as text', { code: 200, success: 'true', data: {} }],
    ['no answer', null],
  ])('fail %s with the whole answer', (_, answer) => {
    const carried = expect.objectContaining({ name: 'AnswerError', answer });
    expect(() => dataOf(answer, keys)).toThrow(carried);
    expect(() => pageRows(answer, String)).toThrow(carried);
  });

  it('fail a refusal with the server message alone where the caller shows only that', () => {
    expect(() => checkedByMessage(refusal)).toThrow(new Error('订单不存在'));
    // With neither `message` nor `msg`, the default of the function `serverMessage` applies, not
    // the '系统错误' of the method on `AnswerError`.
    expect(() => checkedByMessage({ success: false })).toThrow(new Error('系统异常'));
    expect(checkedByMessage(ok(1)).data).toBe(1);
  });
});
