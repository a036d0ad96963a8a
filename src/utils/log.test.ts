/*
 * Checks that `errorForLog` describes a failure without the data inside it, and that the debug
 * switch silences `Log.d` alone. The switch is worked out once, when the log module loads, so each
 * `Log` row sets the environment first and then imports a new copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerError } from '@/https/answerError';
import { JsonTypeError } from '@/models/json';
import { errorForLog } from './log';

function unparsable(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

describe('errorForLog', () => {
  it.each([
    [new JsonTypeError('phone', '文本', 13800000001), 'JsonTypeError: phone 应为文本', '13800000001'],
    [
      new AnswerError({ code: 400, success: false, data: { idCard: '330102199001011234' } }),
      'AnswerError: code 400',
      '3301',
    ],
    [new TypeError('records 应为列表'), 'TypeError: records 应为列表', undefined],
    [unparsable('浙江省杭州市文三路90号'), 'SyntaxError', '文三路'],
  ])('%s names what failed, not the values it carries', (error, line, value) => {
    // The `TypeError` row gives no value to look for, since its message is meant to appear in
    // full; the `SyntaxError` row expects the bare name because the message may quote the input.
    expect(errorForLog(error)).toBe(line);
    if (value) expect(errorForLog(error)).not.toContain(value);
  });
});

describe('Log', () => {
  it.each([
    [{ DEV: true }, true],
    [{ DEV: false }, false],
    [{ DEV: false, VITE_DEBUG_LOG: 'on' }, true],
  ])('with %o writes debug lines: %s, and warnings and errors always', async (env, written) => {
    // The import at the top has already loaded the module; without this reset the stubbed values
    // would come too late.
    vi.resetModules();
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value as never);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Log } = await import('./log');
    Log.d('line');
    Log.w('on the way');
    Log.e('failure');
    expect(info).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    vi.unstubAllEnvs();
  });
});
