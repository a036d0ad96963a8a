/*
 * Checks the plate tag by rendering it and reading back its inline colours. A table of colour
 * values pins fill, text and frame together, and a second test covers plate numbers that show as
 * dashes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TruckNoColor } from './TruckNoColor';

const blue = 'rgb(67, 128, 231)';
const yellow = 'rgb(255, 196, 30)';
const dark = 'rgb(44, 44, 44)';
const green = 'rgb(0, 169, 88)';
const white = 'rgb(255, 255, 255)';
const other = 'rgb(191, 191, 191)';

/**
 * Finds the inner span by its text, then takes its parent as the plate. The two fill halves are
 * the first two rgb(...) values in the parent's gradient, so left and right come out undefined if
 * the background holds none.
 */
function plate(truckNo: unknown, plateColor: unknown) {
  render(<TruckNoColor truckNo={truckNo} plateColor={plateColor} />);
  const text = screen.getByText(typeof truckNo === 'string' && truckNo ? truckNo : '---');
  const outer = text.parentElement!;
  const [left, right] = [...outer.style.background.matchAll(/rgb\([^)]+\)/g)].map((m) => m[0]);
  return { text: text.style.color, frame: outer.style.borderColor, left, right };
}

describe('TruckNoColor', () => {
  // Fill and ink are looked up separately, so '2' gets the yellow fill but white on blue ink,
  // while '黄色' gets dark ink. The number 2 is not a string and falls back to blue throughout, as
  // null and an unlisted name do.
  it.each([
    ['蓝色', blue, blue, white, blue],
    ['1', blue, blue, white, blue],
    ['黄色', yellow, yellow, dark, dark],
    ['2', yellow, yellow, white, blue],
    ['黑色', dark, dark, white, dark],
    ['3', dark, dark, white, blue],
    ['白色', white, white, dark, dark],
    ['4', white, white, white, blue],
    ['绿色', green, green, white, green],
    ['5', green, green, white, blue],
    ['黄绿色', yellow, green, dark, dark],
    ['93', yellow, green, white, blue],
    ['农黄色', 'rgb(226, 173, 45)', 'rgb(226, 173, 45)', white, blue],
    ['91', 'rgb(226, 173, 45)', 'rgb(226, 173, 45)', white, blue],
    ['农绿色', 'rgb(0, 138, 128)', 'rgb(0, 138, 128)', white, blue],
    ['92', 'rgb(0, 138, 128)', 'rgb(0, 138, 128)', white, blue],
    ['渐变绿', 'rgb(215, 215, 215)', 'rgb(27, 203, 123)', white, blue],
    ['94', 'rgb(215, 215, 215)', 'rgb(27, 203, 123)', white, blue],
    ['其他', other, other, white, other],
    ['9', other, other, white, blue],
    ['紫色', blue, blue, white, blue],
    [2, blue, blue, white, blue],
    [null, blue, blue, white, blue],
  ])('%s: fill %s | %s, text %s, frame %s', (colour, left, right, text, frame) => {
    expect(plate('沪A12345', colour)).toEqual({ left, right, text, frame });
  });

  it.each([[''], [null], ['  ']])('shows "---" for the plate number %j', (truckNo) => {
    render(<TruckNoColor truckNo={truckNo} plateColor="蓝色" />);
    expect(screen.getByText('---')).toBeInTheDocument();
  });
});
