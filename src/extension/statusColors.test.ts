/*
 * Pins the colours of status codes, both for codes a table lists and for those that fall back to
 * its last colour. Certification goes through two getters at once, the other tables of `Ex` run as
 * one row each, and the separate mapping in `Colours` is checked by itself.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '@/styles/colours';
import { Ex } from './statusColors';

describe('status colours', () => {
  it.each([
    [2, '#1678FE'],
    [3, '#19C28F'],
    [4, '#FF0000'],
    [6, '#FA541C'],
    [0, '#888888'],
    [1, '#888888'],
    [5, '#888888'],
    [7, '#888888'],
  ])('certification %i is %s for vehicles and drivers alike', (code, colour) => {
    expect(Ex.authenticationColor(code)).toBe(colour);
    expect(Ex.driverStatusColor(code)).toBe(colour);
  });

  // Codes and colours pair up by position. In the truck row, 3 and 9 have no entry and so give
  // '#0FC78A'.
  it.each([
    [
      'truckStatusColor',
      [0, 1, 2, 3, 4, 6, 9],
      ['#FD7F30', '#FD7F30', '#666666', '#0FC78A', '#E32E2C', '#C90000', '#0FC78A'],
    ],
    ['orderStatusColor', [1, 2, 3, 4, 0], ['#0052D9', '#00A870', '#FD7926', '#0052D9', '#0FC78A']],
    [
      'biddingStatusColor',
      [1, 2, 3, 4, 0, 5],
      ['#D96D00', '#0052D9', '#00D911', '#D94400', '#0FC78A', '#0FC78A'],
    ],
  ] as const)('%s', (getter, codes, colours) => {
    expect(codes.map((c) => Ex[getter](c))).toEqual(colours);
  });

  it('Colours.getStatusColor colours 2, 3 and 4 and greys the rest', () => {
    // `map` calls the function detached from its class, so it must not rely on `this`.
    expect([2, 3, 4, 0, 1, 6].map(Colours.getStatusColor)).toEqual([
      '#FF6F00',
      '#00B900',
      '#FF0000',
      '#B2B2B2',
      '#B2B2B2',
      '#B2B2B2',
    ]);
  });
});
