/*
 * Pins the colours and texts that statusLook and driverTagColour choose, including the fallbacks
 * for statuses their tables do not hold.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '@/styles/palette';
import { driverTagColour, statusLook } from './detailFormat';

const ORANGE = argb(0xffed7b2f);
const WHITE = argb(0xffffffff);
/** Colours compare by value, whatever the case of their hex digits. */
const hex = (colour: string) => colour.toLowerCase();

describe('the status header of a settlement', () => {
  // Only status 3 changes the band and only status 4 the text colour; 5 and 0 have no text and
  // keep the defaults.
  it.each([
    [1, '待支付', WHITE, ORANGE],
    [2, '支付中', WHITE, ORANGE],
    [3, '支付成功', WHITE, argb(0xff00a870)],
    [4, '支付失败', argb(0xff4b5b76), ORANGE],
    [5, '', WHITE, ORANGE],
    [0, '', WHITE, ORANGE],
  ])('status %i reads "%s" in %s on %s', (status, text, color, band) => {
    const look = statusLook(status);
    expect([look.text, hex(look.color), hex(look.band)]).toEqual([text, color, band]);
  });

  // Driver statuses 3 and 9 have no colour of their own and fall back to the verified one.
  // Settlement statuses 0 and 7 lie outside 1 to 6, so the tag is white even though driver
  // statuses 2 and 0 have colours.
  it.each([
    [1, 0, argb(0xffcccccc)],
    [2, 2, argb(0xff2a3dfb)],
    [3, 4, argb(0xffff0000)],
    [4, 6, argb(0xffc90000)],
    [5, 3, argb(0xff00c25b)],
    [6, 9, argb(0xff00c25b)],
    [0, 2, WHITE],
    [7, 0, WHITE],
  ])('status %i with driver status %i tags the driver in %s', (status, driverStatus, colour) => {
    expect(hex(driverTagColour(status, driverStatus))).toBe(colour);
  });
});
