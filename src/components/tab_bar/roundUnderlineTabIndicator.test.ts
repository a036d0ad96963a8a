/*
 * Paints the round indicator onto a surface that merely records its drawLine calls, then compares
 * the recorded ends and stroke. Further cases cover interpolation with the plain underline and
 * equality by value.
 */
import { describe, expect, it } from 'vitest';
import { UnderlineTabIndicator, type PaintSurface } from '@/platform/tabs';
import { RoundUnderlineTabIndicator } from './roundUnderlineTabIndicator';

function paintedLine(
  indicator: RoundUnderlineTabIndicator,
  left: number,
  width: number,
  direction: 'ltr' | 'rtl',
) {
  const lines: unknown[] = [];
  // Spreading the paint puts colour, width and cap beside the two ends, so one object describes
  // the whole stroke.
  const surface: PaintSurface = { drawLine: (from, to, paint) => lines.push({ from, to, ...paint }) };
  indicator
    .createBoxPainter()
    .paint(surface, { x: left, y: 0 }, { size: { width, height: 48 }, textDirection: direction });
  return lines;
}

describe('RoundUnderlineTabIndicator', () => {
  const indicator = new RoundUnderlineTabIndicator({ color: '#1678fe', width: 4 });

  it.each([
    ['a label wider than the line', 100, 200],
    ['a label narrower than the line, overhung equally', 140, 10],
  ])('draws a 25-long round line centred under %s, on its bottom edge', (_, left, width) => {
    // The first row gives cx = 200 and a stroke from 189.5 to 210.5; the second gives 145 and
    // 134.5 to 155.5, beyond the label's 140 to 150. The height is 48 - 4 / 2 = 46.
    const cx = left + width / 2;
    // Stroke ends inset by half the width; the round caps bring the visible line back to cx ± 12.5.
    expect(paintedLine(indicator, left, width, 'ltr')).toEqual([
      {
        from: { x: cx - 10.5, y: 46 },
        to: { x: cx + 10.5, y: 46 },
        color: '#1678fe',
        width: 4,
        cap: 'round',
      },
    ]);
  });

  it('lies where it lies whatever the text direction', () => {
    expect(paintedLine(indicator, 100, 60, 'rtl')).toEqual(paintedLine(indicator, 100, 60, 'ltr'));
  });

  it('interpolates only with the plain underline', () => {
    const plain = new UnderlineTabIndicator({ color: '#000000', width: 2 });
    const mixed = indicator.lerpFrom(plain, 0.5);
    expect(mixed).toBeInstanceOf(UnderlineTabIndicator);
    // Halfway from width 2 to width 4.
    expect((mixed as UnderlineTabIndicator).borderSide.width).toBe(3);
    // Even at t = 0 the result is a plain underline, not the round indicator itself.
    expect(indicator.lerpTo(plain, 0)).toBeInstanceOf(UnderlineTabIndicator);
    // The round indicator implements Decoration without extending UnderlineTabIndicator, so the
    // instanceof check turns its own kind away with null.
    expect(
      indicator.lerpFrom(new RoundUnderlineTabIndicator({ color: '#000000', width: 2 }), 0.5),
    ).toBeNull();
  });

  it('equals another with the same line and insets', () => {
    expect(indicator.equals(new RoundUnderlineTabIndicator({ color: '#1678fe', width: 4 }))).toBe(true);
    expect(indicator.equals(new RoundUnderlineTabIndicator({ color: '#1678fe', width: 3 }))).toBe(false);
  });
});
