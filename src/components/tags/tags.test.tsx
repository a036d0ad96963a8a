/*
 * Renders the status, load and fixed-colour tags and compares their text and inline colours with
 * literal values, including codes that take a default.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarLoadeStatus, TagStatus, TruckStatus } from './TruckStatus';

describe('TruckStatus', () => {
  // 1, 5 and undefined have no entry of their own and share the default green; 3 has the same text
  // but its own colour, so text alone would not tell them apart.
  it.each([
    [0, '未认证', 'rgb(178, 178, 178)'],
    [1, '已认证', 'rgb(0, 185, 0)'],
    [2, '待审核', 'rgb(255, 111, 0)'],
    [3, '已认证', 'rgb(65, 216, 164)'],
    [4, '认证失败', 'rgb(255, 0, 0)'],
    [5, '已认证', 'rgb(0, 185, 0)'],
    [6, '认证到期', 'rgb(201, 0, 0)'],
    [undefined, '已认证', 'rgb(0, 185, 0)'],
  ])('status %s reads %s in %s, on a faint tint of it', (status, text, color) => {
    render(<TruckStatus status={status} />);
    const label = screen.getByText(text);
    // The tint is derived from the text colour: 'rgb(0, 185, 0)' becomes 'rgba(0, 185, 0, 0.1)'.
    expect(label).toHaveStyle({ color, background: color.replace('rgb', 'rgba').replace(')', ', 0.1)') });
  });
});

describe('CarLoadeStatus', () => {
  it.each([
    [1, '满载', 'rgb(201, 0, 0)'],
    [0, '空载', 'rgb(0, 82, 217)'],
    [2, '空载', 'rgb(0, 82, 217)'],
    [undefined, '空载', 'rgb(0, 82, 217)'],
  ])('load %s reads %s in %s', (status, text, color) => {
    render(<CarLoadeStatus status={status} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

it('TagStatus is white on orange', () => {
  render(<TagStatus text="可议价" />);
  expect(screen.getByText('可议价')).toHaveStyle({
    color: 'rgb(255, 255, 255)',
    background: 'rgb(253, 121, 38)',
  });
});
