/*
 * Runs pairs of password and repetition through the pay password check, comparing both the
 * returned verdict and the toasts left in the shared store, which is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toastStore } from '@/utils/toast';
import { checkNewPassword } from './payPasswordForm';

const SHORT = '您设置的密码过短，请输入大于等于6位的字符';
const CHARS = '请输入6位以上的字符字母数字组合';

afterEach(() => toastStore.clear());

describe('the pay password rule', () => {
  it.each([
    ['abc_12', 'abc_12', null],
    ['123456', '123456', null],
    ['Ab1_Z9x', 'Ab1_Z9x', null],
    ['12345', '12345', SHORT],
    ['1234', 'ab cd', SHORT],
    ['ab cd1', 'ab cd1', CHARS],
    ['ab-cd1', 'ab-cd1', CHARS],
    ['ａｂｃ１２３', 'ａｂｃ１２３', CHARS],
    ['abc123', 'abc', SHORT],
    ['abc123', 'abc-123', CHARS],
    ['abc123', 'abc124', '两次密码不一致'],
  ])('%j and %j: %j', (password, repeat, message) => {
    expect(checkNewPassword(password, repeat)).toBe(message === null);
    // A refused pair leaves exactly one toast, so a check that ran on past its first failure would
    // show here.
    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(message === null ? [] : [message]);
  });
});
