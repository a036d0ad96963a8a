/*
 * Checks that values carried by a failure stay out of the console. The first suite feeds the same
 * failures to two helpers and searches what reaches `console.error`; the second passes answers to
 * `reportFailure` and compares its two `console.warn` records exactly. Silent spies replace the
 * console methods and hold the evidence.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureHook, failureOf } from '@/bloc/failure';
import { reportFailure } from '@/https/transportFailure';
import { JsonTypeError } from '@/models/json';

const helpers: Array<[string, (error: unknown) => void]> = [
  ['failureOf', (error) => failureOf(error, '地址')],
  ['FailureHook', (error) => new FailureHook('结算').report(error)],
];

/**
 * Yields the genuine error of `JSON.parse`, whose message may quote the text it failed on. Text
 * that does parse would come back as its value, so pass invalid JSON.
 */
function unparsable(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

/**
 * Each entry holds a label, the thrown value and the fragment that must not be logged.
 */
const failures: Array<[string, unknown, string]> = [
  ['a mistyped field', new JsonTypeError('phone', '文本', 13800000001), '13800000001'],
  ['an answer that is no JSON', unparsable('浙江省杭州市文三路90号'), '文三路'],
  ['a thrown text', 'Bearer token-4711', 'token-4711'],
];

describe.each(helpers)('%s', (_helper, fail) => {
  it.each(failures)('logs %s without the value it carries', (_what, error, value) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail(error);
    const text = log.mock.calls.flat().join(' ');
    // Without this line a helper that logs nothing would pass the next check.
    expect(text).not.toBe('');
    expect(text).not.toContain(value);
    // The field's name must survive, or the log could not tell which field was mistyped.
    if (error instanceof JsonTypeError) expect(text).toContain('phone');
  });
});

describe('the records of a failed request', () => {
  it.each([
    ["the client's own text", { message: '网络不可用', code: 402, success: false }, '网络不可用'],
    ['a server text', { message: 'Bad credentials', code: 400, success: false }, 'Bad credentials'],
    [
      'a phone number in a server text',
      { message: '账号 13800000000 密码错误', code: 400 },
      '账号 *** 密码错误',
    ],
    [
      'a token in a server text',
      { message: 'Invalid refresh token: eyJhbGciOiJIUzI1NiJ9.e30.c2ln', code: 400, success: false },
      'Invalid refresh token: ***',
    ],
    [
      'a long value without digits',
      { message: '口令 abcdefghijklmnopqrstuvwxyzABCDEF 无效', code: 400 },
      '口令 *** 无效',
    ],
  ])('with %s, both hold the answer and no value it quotes', (_what, answer, logged) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportFailure(
      { ...answer },
      'https://api.example.cn',
      '/quorvane-auth/oauth/token?mobile=13800000000',
      'POST',
    );
    // Overriding `message` after the spread keeps its place among the keys, so the text matches
    // the logged JSON character by character.
    const text = JSON.stringify({ ...answer, message: logged });
    expect(log.mock.calls).toEqual([
      [`==errorRes:${text}`],
      [`异常url:https://api.example.cn/quorvane-auth/oauth/token\n方法: POST\nerrorRes:${text}`],
    ]);
  });
});
