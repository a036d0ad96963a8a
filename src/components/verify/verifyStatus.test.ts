/*
 * Pins text, gradient and fill for codes 0 to 6; code 5 shares text and gradient with 3 but has
 * the grey fill of the drafts 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { verifyStatus } from './verifyStatus';

describe('verifyStatus', () => {
  it.each([
    [0, '草稿', ['#bab6ba', '#90939a'], '#888888'],
    [1, '草稿', ['#bab6ba', '#90939a'], '#888888'],
    [2, '待审核', ['#57cfff', '#2d93ff'], '#1678FE'],
    [3, '已认证', ['#41e9d7', '#1dddbf'], '#19C28F'],
    [4, '认证失败', ['#faa537', '#ff703c'], '#FF0000'],
    [5, '已认证', ['#41e9d7', '#1dddbf'], '#888888'],
    [6, '认证到期', ['#c90000', '#c90000'], '#FA541C'],
  ])('status %i reads %s', (status, text, colors, color) => {
    expect(verifyStatus(status)).toEqual({ text, colors, color });
  });
});
