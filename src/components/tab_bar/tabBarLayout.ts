import { lerp, lerpColour, lerpRect, type Rect, type TabPosition, type TextDirection } from '@/platform/tabs';

/** A label's text style; sizes in logical pixels, already scaled to the screen. */
export interface TabTextStyle {
  fontSize: number;
  fontWeight?: number;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
}

/** Whether the indicator spans the label (the tab's control without its padding) or the whole tab. */
export enum TabBarIndicatorSize {
  tab = 'tab',
  label = 'label',
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** 1 at the start of a change of index, 0 at its end; at rest, how far the pages are dragged off the index. */
export function indexChangeProgress(c: TabPosition): number {
  const value = c.animation.value;
  if (c.indexIsChanging) {
    const span = Math.abs(c.index - c.previousIndex);
    return span === 0 ? 0 : Math.abs(value - c.index) / span;
  }
  return clamp01(Math.abs(c.index - value));
}

const dragProgress = (c: TabPosition, index: number) => clamp01(Math.abs(c.animation.value - index));

/**
 * How tab i is styled: selected or not, and the animation value t that moves it towards the other look. Only
 * the tabs that take part in the current change or drag move; every other tab is unselected at 0.
 */
export function tabStyleOf(c: TabPosition, i: number, length: number): { selected: boolean; t: number } {
  if (c.indexIsChanging) {
    if (i === c.index) return { selected: true, t: indexChangeProgress(c) };
    if (i === c.previousIndex) return { selected: false, t: indexChangeProgress(c) };
    return { selected: false, t: 0 };
  }
  if (i === c.index) return { selected: true, t: dragProgress(c, i) };
  if ((i === c.index - 1 && i >= 0) || (i === c.index + 1 && i < length)) {
    return { selected: false, t: 1 - dragProgress(c, i) };
  }
  return { selected: false, t: 0 };
}

export interface LabelLook {
  color: string;
  fontSize: number;
  fontWeight?: number;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  scale: number;
}

function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const x = a ?? 400;
  const y = b ?? 400;
  return Math.min(900, Math.max(100, Math.round(lerp(x, y, t) / 100) * 100));
}

function lerpStyle(a: TabTextStyle, b: TabTextStyle, t: number): TabTextStyle {
  const pick = <T>(x: T, y: T) => (t < 0.5 ? x : y);
  return {
    fontSize: lerp(a.fontSize, b.fontSize, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    letterSpacing:
      a.letterSpacing === undefined && b.letterSpacing === undefined
        ? undefined
        : lerp(a.letterSpacing ?? 0, b.letterSpacing ?? 0, t),
    fontStyle: pick(a.fontStyle, b.fontStyle),
    fontFamily: pick(a.fontFamily, b.fontFamily),
  };
}

/**
 * The look of a label: always laid out at the unselected font size, the selected one drawn scaled up by the
 * ratio of the two sizes, so the tab widths never change with the selection.
 */
export function labelLook(
  selected: boolean,
  t: number,
  o: {
    labelColor: string;
    unselectedLabelColor: string;
    labelStyle: TabTextStyle;
    unselectedLabelStyle: TabTextStyle;
  },
): LabelLook {
  const u = o.unselectedLabelStyle;
  const s = { ...o.labelStyle, fontSize: u.fontSize };
  const style = selected ? lerpStyle(s, u, t) : lerpStyle(u, s, t);
  const ratio = o.labelStyle.fontSize / u.fontSize;
  const scale = selected ? lerp(ratio, 1, t) : lerp(1, ratio, t);
  const color = selected
    ? lerpColour(o.labelColor, o.unselectedLabelColor, t)
    : lerpColour(o.unselectedLabelColor, o.labelColor, t);
  return { ...style, color, scale };
}

/** The left edge of every tab in child order, with the row's width after them (or first, right to left). */
export function tabOffsets(lefts: readonly number[], rowWidth: number, direction: TextDirection): number[] {
  return direction === 'ltr' ? [...lefts, rowWidth] : [rowWidth, ...lefts];
}

export interface IndicatorLayout {
  offsets: readonly number[];
  direction: TextDirection;
  /** The laid-out width of each tab's control, when the indicator spans the label. */
  labelWidths: readonly number[] | null;
  height: number;
}

/** The rectangle of tab i as laid out, or of its label; it spans the bar's full height. */
export function indicatorRect(layout: IndicatorLayout, i: number): Rect {
  const { offsets, direction, labelWidths, height } = layout;
  let left = direction === 'ltr' ? offsets[i] : offsets[i + 1];
  let right = direction === 'ltr' ? offsets[i + 1] : offsets[i];
  if (labelWidths) {
    const d = (right - left - labelWidths[i]) / 2;
    left += d;
    right -= d;
  }
  return { left, top: 0, right, bottom: height };
}

export const lastTabIndex = (offsets: readonly number[]) => offsets.length - 2;

/**
 * Follows the controller between the values of the previous, current and next tab, as the pages are dragged:
 * at rest the current tab's value, halfway between two tabs halfway between their values. Past the first or
 * last tab it stays at that tab.
 */
export function followDrag<T>(
  c: TabPosition,
  last: number,
  valueOf: (i: number) => T,
  mix: (a: T, b: T, t: number) => T,
): T {
  const i = Math.min(c.index, last);
  const v = c.animation.value;
  const middle = valueOf(i);
  const previous = i > 0 ? valueOf(i - 1) : null;
  const next = i < last ? valueOf(i + 1) : null;
  if (v === i - 1) return previous ?? middle;
  if (v === i + 1) return next ?? middle;
  if (v === i) return middle;
  if (v < i) return previous === null ? middle : mix(middle, previous, i - v);
  return next === null ? middle : mix(middle, next, v - i);
}

/** Where the indicator stands now: travelling straight to the new tab during a change, else following drags. */
export function currentIndicatorRect(
  c: TabPosition,
  layout: IndicatorLayout,
  previousRect: Rect | null,
): Rect {
  const last = lastTabIndex(layout.offsets);
  if (c.indexIsChanging) {
    const target = indicatorRect(layout, Math.min(c.index, last));
    return lerpRect(target, previousRect ?? target, indexChangeProgress(c));
  }
  return followDrag(c, last, (i) => indicatorRect(layout, i), lerpRect);
}

export const centerOf = (offsets: readonly number[], i: number) => (offsets[i] + offsets[i + 1]) / 2;

/** The scroll offset that centres tab i in the viewport, within the scroll limits. */
export function tabScrollOffset(
  offsets: readonly number[],
  direction: TextDirection,
  stripWidth: number,
  i: number,
  viewportWidth: number,
  min: number,
  max: number,
): number {
  let c = centerOf(offsets, i);
  if (direction === 'rtl') c = stripWidth - c;
  return Math.min(max, Math.max(min, c - viewportWidth / 2));
}
