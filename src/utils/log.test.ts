import { describe, expect, it } from 'vitest';
import { AnswerError } from '@/https/answerError';
import { JsonTypeError } from '@/models/json';
import { errorForLog } from './log';

describe('errorForLog', () => {
  it.each([
    [new JsonTypeError('phone', '文本', 13800000001), 'JsonTypeError: phone 应为文本', '13800000001'],
    [
      new AnswerError({ code: 400, success: false, data: { idCard: '330102199001011234' } }),
      'AnswerError: code 400',
      '3301',
    ],
    [new TypeError('records 应为列表'), 'TypeError: records 应为列表', undefined],
  ])('%s names what failed, not the values it carries', (error, line, value) => {
    expect(errorForLog(error)).toBe(line);
    if (value) expect(errorForLog(error)).not.toContain(value);
  });
});
