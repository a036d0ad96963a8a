/**
 * Number-only arithmetic for rectangles, insets and the steps between two of them, with y growing
 * downwards. Insets come by side or by text direction, so they go through `resolveInsets` before
 * they are subtracted, mixed or compared. The functions return new objects and leave their
 * arguments unchanged.
 */
export type TextDirection = 'ltr' | 'rtl';

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * `t` is not clamped: outside 0 to 1 the result runs past the ends, so lerp(10, 20, 1.5) is 25.
 */
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

export function deflateRect(r: Rect, delta: number): Rect {
  return { left: r.left + delta, top: r.top + delta, right: r.right - delta, bottom: r.bottom - delta };
}

/** Insets by side, or by the start and end of the text direction. */
export type EdgeInsets =
  | { left?: number; top?: number; right?: number; bottom?: number }
  | { start?: number; top?: number; end?: number; bottom?: number };

export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function resolveInsets(insets: EdgeInsets, direction: TextDirection) {
  // Either key selects this form, and left or right would then be ignored. With start 8 and end 2,
  // rtl gives left 2 and right 8.
  if ('start' in insets || 'end' in insets) {
    const {
      start = 0,
      end = 0,
      top = 0,
      bottom = 0,
    } = insets as { start?: number; end?: number; top?: number; bottom?: number };
    return direction === 'ltr'
      ? { left: start, right: end, top, bottom }
      : { left: end, right: start, top, bottom };
  }
  const {
    left = 0,
    right = 0,
    top = 0,
    bottom = 0,
  } = insets as { left?: number; right?: number; top?: number; bottom?: number };
  return { left, right, top, bottom };
}

export function deflateByInsets(r: Rect, insets: EdgeInsets, direction: TextDirection): Rect {
  const i = resolveInsets(insets, direction);
  return { left: r.left + i.left, top: r.top + i.top, right: r.right - i.right, bottom: r.bottom - i.bottom };
}

/**
 * The result is by left and right as resolved for `direction`, so it no longer turns with the text
 * direction.
 */
export function lerpInsets(
  a: EdgeInsets,
  b: EdgeInsets,
  t: number,
  direction: TextDirection = 'ltr',
): EdgeInsets {
  const x = resolveInsets(a, direction);
  const y = resolveInsets(b, direction);
  return {
    left: lerp(x.left, y.left, t),
    top: lerp(x.top, y.top, t),
    right: lerp(x.right, y.right, t),
    bottom: lerp(x.bottom, y.bottom, t),
  };
}

/**
 * Insets must match in both directions: start 4 and left 4 agree in ltr but differ in rtl, where
 * start becomes right.
 */
export function insetsEqual(a: EdgeInsets, b: EdgeInsets): boolean {
  const x = resolveInsets(a, 'ltr');
  const y = resolveInsets(b, 'ltr');
  const xr = resolveInsets(a, 'rtl');
  const yr = resolveInsets(b, 'rtl');
  return (['left', 'top', 'right', 'bottom'] as const).every((k) => x[k] === y[k] && xr[k] === yr[k]);
}
