import { describe, expect, it, vi } from 'vitest';
import { FailureHook, failureOf } from '@/bloc/failure';
import { JsonTypeError } from '@/models/json';

const helpers: Array<[string, (error: unknown) => void]> = [
  ['failureOf', (error) => failureOf(error, '地址')],
  ['FailureHook', (error) => new FailureHook('结算').report(error)],
];

function unparsable(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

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
    expect(text).not.toBe('');
    expect(text).not.toContain(value);
    if (error instanceof JsonTypeError) expect(text).toContain('phone');
  });
});
