/*
 * Checks the tab bar's geometry and label styling as plain functions, with no DOM. Hand-made
 * controller positions go in, and the cases follow them through the style of each tab, the look of
 * its label, the indicator rectangle and the scroll offset. One shared layout of four tabs
 * supplies the numbers for the indicator cases.
 */
import { describe, expect, it } from 'vitest';
import type { TabPosition } from '@/platform/tabs';
import {
  currentIndicatorRect,
  indicatorRect,
  labelLook,
  tabOffsets,
  tabScrollOffset,
  tabStyleOf,
  type IndicatorLayout,
} from './tabBarLayout';

/**
 * Leaving out previousIndex describes rest or a drag; a jump passes changing as true and the index
 * it came from.
 */
const at = (index: number, value: number, changing = false, previousIndex = index): TabPosition => ({
  index,
  previousIndex,
  indexIsChanging: changing,
  animation: { value },
});

// Four tabs 100 wide whose labels are 40, 60, 20 and 80 wide.
const layout: IndicatorLayout = {
  offsets: tabOffsets([0, 100, 200, 300], 400, 'ltr'),
  direction: 'ltr',
  labelWidths: [40, 60, 20, 80],
  height: 48,
};

describe('which tabs move', () => {
  // Each expected pair is [selected, t], where t says how far a tab has moved from its own resting
  // look: 0 is at rest, 1 is fully the opposite look. In a jump from 0 to 3 only those two tabs
  // move, though the animation value passes 1 and 2 on the way.
  it.each([
    [
      'pages dragged halfway from tab 1 to tab 2',
      at(1, 1.5),
      [
        [false, 0],
        [true, 0.5],
        [false, 0.5],
        [false, 0],
      ],
    ],
    [
      'at rest on tab 1',
      at(1, 1),
      [
        [false, 0],
        [true, 0],
        [false, 0],
        [false, 0],
      ],
    ],
    [
      'halfway through a jump from 0 to 3',
      at(3, 1.5, true, 0),
      [
        [false, 0.5],
        [false, 0],
        [false, 0],
        [true, 0.5],
      ],
    ],
    [
      'start of a jump from 0 to 3',
      at(3, 0, true, 0),
      [
        [false, 1],
        [false, 0],
        [false, 0],
        [true, 1],
      ],
    ],
  ])('%s', (_, position, expected) => {
    const styles = [0, 1, 2, 3].map((i) => tabStyleOf(position, i, 4));
    expect(styles.map((s) => [s.selected, s.t])).toEqual(expected);
  });
});

describe('label look', () => {
  const colours = { labelColor: '#0052d9', unselectedLabelColor: '#333333' };
  const styles = {
    labelStyle: { fontSize: 32, fontWeight: 700 },
    unselectedLabelStyle: { fontSize: 28, fontWeight: 400 },
  };

  // At halfway the weight's midpoint 550 is expected as 600, a full hundred. The colour channels
  // are the means of 0 and 51, 82 and 51, 217 and 51: 25.5, 66.5 and 134, rounded to 26, 67 and
  // 134.
  it.each([
    ['selected at rest', true, 0, 32 / 28, 700, '#0052d9'],
    ['selected, fully moved away', true, 1, 1, 400, '#333333'],
    ['unselected at rest', false, 0, 1, 400, '#333333'],
    ['halfway', true, 0.5, (32 / 28 + 1) / 2, 600, 'rgba(26, 67, 134, 1)'],
  ])('%s', (_, selected, t, scale, weight, colour) => {
    const look = labelLook(selected, t, { ...colours, ...styles });
    // The font size stays at the unselected 28 in every row; only the scale carries the growth.
    expect(look.fontSize).toBe(28);
    expect(look.scale).toBeCloseTo(scale, 6);
    expect(look.fontWeight).toBe(weight);
    expect(look.color).toBe(colour);
  });

  it('equal sizes never scale', () => {
    const look = labelLook(true, 0, {
      ...colours,
      labelStyle: { fontSize: 26 },
      unselectedLabelStyle: { fontSize: 26 },
    });
    expect(look.scale).toBe(1);
  });
});

describe('indicator rectangle', () => {
  // A label is centred in its tab: tab 1 has its centre at 150 and a label 60 wide, giving 120 to
  // 180. Tab 2 gives 240 to 260, so halfway between them the edges are 180 and 220.
  it.each([
    ['on a tab at rest', at(1, 1), { left: 120, right: 180 }],
    ['halfway between tabs 1 and 2', at(1, 1.5), { left: 180, right: 220 }],
    ['dragged before the first tab', at(0, 0), { left: 30, right: 70 }],
    ['the last tab has no right neighbour', at(3, 3), { left: 310, right: 390 }],
  ])('%s', (_, position, expected) => {
    expect(currentIndicatorRect(position, layout, null)).toMatchObject({ ...expected, top: 0, bottom: 48 });
  });

  it('travels straight from its last place to the new tab during a change', () => {
    const from = indicatorRect(layout, 0);
    // The value 1.5 is half of the way from 0 to 3, so the edges are 170 and 230. Going by the
    // neighbours 1 and 2 instead would give 180 and 220.
    const rect = currentIndicatorRect(at(3, 1.5, true, 0), layout, from);
    expect(rect.left).toBe((30 + 310) / 2);
    expect(rect.right).toBe((70 + 390) / 2);
  });

  it('spans the whole tab without label widths', () => {
    expect(indicatorRect({ ...layout, labelWidths: null }, 2)).toEqual({
      left: 200,
      top: 0,
      right: 300,
      bottom: 48,
    });
  });

  it('mirrors the offsets right to left', () => {
    // Child 0 stands rightmost: its left edge is 300.
    const rtl: IndicatorLayout = {
      ...layout,
      offsets: tabOffsets([300, 200, 100, 0], 400, 'rtl'),
      direction: 'rtl',
    };
    // The offsets hold each child's starting edge, here its right one, and close with the far end
    // of the row, so there is one more entry than tabs.
    expect(rtl.offsets).toEqual([400, 300, 200, 100, 0]);
    // Child 0 spans 300 to 400; its label, 40 wide, is centred at 350.
    expect(indicatorRect(rtl, 0)).toMatchObject({ left: 330, right: 370 });
  });
});

describe('scrolling the selected tab into view', () => {
  // Five tabs 100 wide in a viewport 150 wide.
  const ltr = [0, 100, 200, 300, 400, 500];
  const rtl = [500, 400, 300, 200, 100, 0];
  // The last two arguments below are the scroll limits, 0 and 500 - 150 = 350. Tab 0 would need 50
  // - 75 = -25 and stops at 0; tab 4 would need 450 - 75 = 375 and stops at 350. Right to left,
  // tab 1 has its centre at 350, which is 150 from the right edge.
  it.each([
    ['centres a middle tab', ltr, 'ltr' as const, 2, 250 - 75],
    ['stops at the start', ltr, 'ltr' as const, 0, 0],
    ['stops at the end', ltr, 'ltr' as const, 4, 350],
    ['measures from the right, right to left', rtl, 'rtl' as const, 1, 150 - 75],
  ])('%s', (_, offsets, direction, i, expected) => {
    expect(tabScrollOffset(offsets, direction, 500, i, 150, 0, 350)).toBe(expected);
  });
});
