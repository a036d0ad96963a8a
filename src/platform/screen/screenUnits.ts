/** The design the layout is drawn on. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** On wider screens the app keeps a phone's width, centred. */
export const MAX_APP_WIDTH = 540;

export interface ScreenMetrics {
  width: number;
  height: number;
  /** Logical pixels per design unit of width ("w", also used for font sizes). */
  w: number;
  /** Logical pixels per design unit of height ("h"). */
  h: number;
}

let metrics: ScreenMetrics = measure(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);

function measure(width: number, height: number): ScreenMetrics {
  const appWidth = Math.min(width, MAX_APP_WIDTH);
  return { width: appWidth, height, w: appWidth / DESIGN_WIDTH, h: height / DESIGN_HEIGHT };
}

export function screenMetrics(): ScreenMetrics {
  return metrics;
}

/** N design units of width in logical pixels. */
export const sw = (n: number) => n * metrics.w;
/** N design units of height in logical pixels. */
export const sh = (n: number) => n * metrics.h;

/**
 * Keeps the CSS units `--w` and `--h` (one design unit of width and of height) and `--app-width` in step with
 * the window. Sizes are in px, so the system's text scaling does not change font sizes.
 */
export function installScreenUnits(win: Window = window): () => void {
  const apply = () => {
    metrics = measure(win.innerWidth, win.innerHeight);
    const style = win.document.documentElement.style;
    style.setProperty('--w', `${metrics.w}px`);
    style.setProperty('--h', `${metrics.h}px`);
    style.setProperty('--app-width', `${metrics.width}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
