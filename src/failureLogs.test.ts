import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '@/models/json';
import { failureOf as addressFailure } from '@/pages/address/bloc/failure';
import { failureOf as carFailure } from '@/pages/car/bloc/failure';
import { failureOf as orderFailure } from '@/pages/order/bloc/failure';
import { FailureHook } from '@/pages/settlement/bloc/failures';
import { failureOf as ticketFailure } from '@/pages/ticket/bloc/failure';
import { failureOf as trailerFailure } from '@/pages/trailer/bloc/failure';

const helpers: Array<[string, (error: unknown) => void]> = [
  ['address', (error) => addressFailure(error, '地址')],
  ['car', (error) => carFailure(error, '车辆')],
  ['order', (error) => orderFailure(error, '订单')],
  ['settlement', (error) => new FailureHook('结算').report(error)],
  ['ticket', (error) => ticketFailure(error, '开票')],
  ['trailer', (error) => trailerFailure(error, '挂车')],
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

describe.each(helpers)('the %s failure helper', (_area, fail) => {
  it.each(failures)('logs %s without the value it carries', (_what, error, value) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail(error);
    const text = log.mock.calls.flat().join(' ');
    expect(text).not.toBe('');
    expect(text).not.toContain(value);
    if (error instanceof JsonTypeError) expect(text).toContain('phone');
  });
});
