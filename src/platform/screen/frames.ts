/** The next frame of the display, or a 16 ms tick where the environment draws none. */
export function nextFrame(callback: (time: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
}

/** Runs `callback` once the next frame is on screen: for work that would otherwise hold up that frame. */
export function afterNextPaint(callback: () => void): void {
  nextFrame(() => setTimeout(callback, 0));
}

/**
 * Runs `callback` once the next frame is on screen and the page has a quiet moment (at the latest after
 * `within` ms): for work the first view can do without, so that the first taps and keys are not held up.
 */
export function whenIdleAfterPaint(callback: () => void, within = 1000): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: within });
    else callback();
  });
}

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1)(t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/**
 * Runs `onValue` with values from `from` to `to` over `duration` ms along `curve`, one per frame; the returned
 * function stops it. A duration of 0 finishes at once.
 */
export function tween(
  from: number,
  to: number,
  duration: number,
  onValue: (value: number) => void,
  onDone: () => void = () => undefined,
  curve: (t: number) => number = ease,
): () => void {
  if (duration <= 0 || from === to) {
    onValue(to);
    onDone();
    return () => undefined;
  }
  let start: number | null = null;
  let cancel = () => undefined as void;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min(1, (time - start) / duration);
    onValue(from + (to - from) * curve(t));
    if (t >= 1) onDone();
    else cancel = nextFrame(step);
  };
  cancel = nextFrame(step);
  return () => cancel();
}
