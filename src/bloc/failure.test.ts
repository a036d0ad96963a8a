/*
 * Pins how a caught error or a refused answer turns into the code and message that a user sees.
 * Refusals keep what the server sent, while gaps and unreadable answers fall back to 500 and
 * '系统错误', or to the text the caller gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerError } from '@/https/answerError';
import { JsonTypeError } from '@/models/json';
import { failureOf, messageOf, refusalOf } from './failure';

describe('failureOf', () => {
  it.each([
    ['a refusal', new AnswerError({ code: 503, success: false, msg: '服务繁忙' }), 503, '服务繁忙'],
    [
      'a refusal that says 200',
      new AnswerError({ code: 200, success: false, message: '无权限' }),
      200,
      '无权限',
    ],
    ['a refusal without code or message', new AnswerError({ success: false }), 500, '系统错误'],
    ['no connection', new AnswerError({ code: 402, message: '连接超时' }), 402, '连接超时'],
    ['an answer that cannot be read', new JsonTypeError('records', '列表', 'x'), 500, '系统错误'],
  ])('gives %s its code and message for the error view', (_, error, code, message) => {
    // Only the JsonTypeError row is logged, since the other rows are AnswerErrors and return
    // before the log call; the spy swallows console output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(failureOf(error, '列表')).toEqual({ code, message });
  });
});

describe('refusalOf', () => {
  // A numeric code survives even at 200, while the string '200' fails the typeof check and becomes
  // 500, as does a null answer.
  it.each([
    ['a refusal that says 200 without success', { code: 200, msg: '请稍后' }, 200, '请稍后'],
    ['a refusal that says 200 with no message', { code: 200, success: 'true' }, 200, '系统错误'],
    ['a code that is not a number', { code: '200', success: false }, 500, '系统错误'],
    ['no answer', null, 500, '系统错误'],
  ])('keeps the code of %s, 500 only where it has none', (_, answer, code, message) => {
    expect(refusalOf(answer)).toEqual({ code, message });
  });
});

describe('messageOf', () => {
  it.each([
    ['a refusal', new AnswerError({ code: 500, success: false, message: '余额不足' }), '余额不足'],
    ['a refusal without message', new AnswerError({ code: 500, success: false }), '操作失败'],
    ['an answer that cannot be read', new JsonTypeError('data', '对象', 7), '操作失败'],
  ])('tells %s by the server or else by the fallback', (_, error, text) => {
    // The fallback differs from `FAILED`, so '操作失败' proves that the caller's text was used.
    expect(messageOf(error, '操作失败')).toBe(text);
  });
});
