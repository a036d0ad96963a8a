export interface Size {
  width: number;
  height: number;
}

export interface Transform {
  scale: number;
  /** Shift of the image's centre from the view's centre. */
  x: number;
  y: number;
}

/** Zoom limits as factors of the contained scale (whole image visible) and the covered scale (view filled). */
export interface ZoomLimits {
  minOfContained: number;
  maxOfCovered: number;
}

export interface ScaleBounds {
  min: number;
  max: number;
  initial: number;
}

export const containedScale = (image: Size, view: Size) =>
  Math.min(view.width / image.width, view.height / image.height);
export const coveredScale = (image: Size, view: Size) =>
  Math.max(view.width / image.width, view.height / image.height);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The scales an image may take in a view; it opens at the contained scale, within the bounds. */
export function scaleBounds(image: Size, view: Size, limits: ZoomLimits): ScaleBounds {
  const contained = containedScale(image, view);
  const max = coveredScale(image, view) * limits.maxOfCovered;
  const min = Math.min(contained * limits.minOfContained, max);
  return { min, max, initial: clamp(contained, min, max) };
}

/** Keeps the image over the view: an image larger than the view cannot be dragged past its edges. */
export function clampShift(t: Transform, image: Size, view: Size): Transform {
  const spareX = Math.max(0, (image.width * t.scale - view.width) / 2);
  const spareY = Math.max(0, (image.height * t.scale - view.height) / 2);
  return { scale: t.scale, x: clamp(t.x, -spareX, spareX), y: clamp(t.y, -spareY, spareY) };
}

/**
 * Scales to `scale` (held within the bounds) about `focus`, a point given from the view's centre, so the
 * point under it stays put.
 */
export function zoomAbout(
  t: Transform,
  scale: number,
  focus: { x: number; y: number },
  bounds: ScaleBounds,
): Transform {
  const next = clamp(scale, bounds.min, bounds.max);
  const k = next / t.scale;
  return { scale: next, x: focus.x - (focus.x - t.x) * k, y: focus.y - (focus.y - t.y) * k };
}
