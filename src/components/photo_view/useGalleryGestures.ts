/*
 * Turns pointer and wheel events into page drags, page changes and zoom transforms. A ref holds
 * the gesture under way, so moves need no render to see each other's changes. The first finger
 * down picks paging or panning by whether the photo is zoomed, a second switches to pinching, and
 * lifting the last one settles the page and tests for a tap. Positions and zooms go out through
 * the setters of the pages hook, which holds the state that is drawn.
 */
import { useRef, type PointerEvent, type WheelEvent } from 'react';
import type { GalleryPages } from './useGalleryPages';
import { zoomAbout, type Transform } from './zoom';

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  /**
   * Where and when the current drag began; `time` is an event timestamp in milliseconds.
   */
  start: { x: number; y: number; time: number };
  mode: 'none' | 'page' | 'pan' | 'pinch';
  /**
   * The transform when the gesture began. Moves are worked out from it, not from the previous
   * move, so errors do not add up.
   */
  from: Transform;
  pinchDistance: number;
  pinchCentre: { x: number; y: number };
  lastTap: { x: number; y: number; time: number } | null;
}

/**
 * In a view 375 px wide, a drag of more than 75 px turns the page.
 */
const SWIPE_SHARE = 0.2;
/**
 * In pixels per millisecond: 30 px in 60 ms is 0.5, fast enough to turn the page though the drag
 * is short.
 */
const FLICK_SPEED = 0.4;

/**
 * The gallery's pointer and wheel handlers: one finger swipes the pages or drags a zoomed photo, two pinch,
 * a double tap zooms in or back, the wheel zooms about the pointer.
 */
export function useGalleryGestures(pages: GalleryPages, count: number) {
  const { viewRef, view, page, boundsOf, transformOf, setTransform, zoomed } = pages;
  const { natural, setDrag, setSettling, goTo } = pages;
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    start: { x: 0, y: 0, time: 0 },
    mode: 'none',
    from: { scale: 1, x: 0, y: 0 },
    pinchDistance: 1,
    pinchCentre: { x: 0, y: 0 },
    lastTap: null,
  });

  // Measures from the view's centre, so a point in the middle of the view is (0, 0).
  const local = (e: { clientX: number; clientY: number }) => {
    const rect = viewRef.current?.getBoundingClientRect();
    return {
      x: e.clientX - (rect?.left ?? 0) - view.width / 2,
      y: e.clientY - (rect?.top ?? 0) - view.height / 2,
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Capture keeps the moves and the release coming when the finger leaves the view; the call is
    // skipped where the DOM lacks it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    g.pointers.set(e.pointerId, local(e));
    setSettling(false);
    const t = transformOf(page) ?? { scale: 1, x: 0, y: 0 };
    // A third finger matches neither branch and leaves the pinch as it was.
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()];
      g.mode = 'pinch';
      g.from = t;
      // At least 1, as later moves divide by it.
      g.pinchDistance = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
      g.pinchCentre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      setDrag(0);
    } else if (g.pointers.size === 1) {
      g.start = { ...local(e), time: e.timeStamp };
      g.from = t;
      g.mode = zoomed(page) ? 'pan' : 'page';
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.set(e.pointerId, local(e));
    const bounds = boundsOf(page);
    if (g.mode === 'pinch' && bounds && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      // Fingers that start 100 px apart and reach 150 px ask for 1.5 times the starting scale,
      // subject to the bounds.
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      setTransform(
        page,
        zoomAbout(g.from, (g.from.scale * distance) / g.pinchDistance, g.pinchCentre, bounds),
      );
    } else if (g.mode === 'pan') {
      const p = local(e);
      setTransform(page, { ...g.from, x: g.from.x + p.x - g.start.x, y: g.from.y + p.y - g.start.y });
    } else if (g.mode === 'page') {
      const dx = local(e).x - g.start.x;
      // Past the first or last page the strip follows at a third of the finger's way: 90 px moves
      // it 30.
      const atEnd = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
      setDrag(atEnd ? dx / 3 : dx);
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.delete(e.pointerId);
    if (g.mode === 'pinch') {
      if (g.pointers.size === 1) {
        // The finger left after a pinch goes on as a pan, with a fresh start point and transform
        // so the photo does not jump.
        const [rest] = [...g.pointers.values()];
        g.start = { ...rest, time: e.timeStamp };
        g.from = transformOf(page) ?? g.from;
        g.mode = 'pan';
      } else if (g.pointers.size === 0) g.mode = 'none';
      return;
    }
    if (g.pointers.size > 0) return;
    const p = local(e);
    const dx = p.x - g.start.x;
    const moved = Math.hypot(dx, p.y - g.start.y);
    if (g.mode === 'page') {
      const speed = Math.abs(dx) / Math.max(1, e.timeStamp - g.start.time);
      const far = Math.abs(dx) > view.width * SWIPE_SHARE || (speed > FLICK_SPEED && Math.abs(dx) > 20);
      // A leftward drag, with negative dx, goes to the next page. Calling goTo with the same page
      // slides the strip back.
      goTo(far ? page + (dx < 0 ? 1 : -1) : page);
    }
    g.mode = 'none';
    if (moved < 10) tapped(p, e.timeStamp);
  };

  const tapped = (p: { x: number; y: number }, time: number) => {
    const g = gesture.current;
    const last = g.lastTap;
    g.lastTap = { ...p, time };
    // A second tap counts within 300 ms and 30 px of the first; otherwise it becomes the first of
    // a new pair.
    if (!last || time - last.time > 300 || Math.hypot(p.x - last.x, p.y - last.y) > 30) return;
    // Forgotten so that a third quick tap does not count as another double tap.
    g.lastTap = null;
    const bounds = boundsOf(page);
    const t = transformOf(page);
    const size = natural[page];
    if (!bounds || !t || !size) return;
    // The scale at which the photo fills the view both ways: 1000 by 500 in a view of 375 by 600
    // gives max(0.375, 1.2) = 1.2.
    const covered = Math.max(view.width / size.width, view.height / size.height);
    const target = zoomed(page)
      ? bounds.initial
      : Math.min(bounds.max, Math.max(covered, bounds.initial * 2));
    setSettling(true);
    setTransform(page, zoomAbout(t, target, p, bounds));
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const bounds = boundsOf(page);
    const t = transformOf(page);
    if (!bounds || !t) return;
    setSettling(false);
    // The exponential makes equal turns cancel out: a deltaY of 100 multiplies the scale by about
    // 0.82, and -100 by about 1.22.
    setTransform(page, zoomAbout(t, t.scale * Math.exp(-e.deltaY * 0.002), local(e), bounds));
  };

  return { onPointerDown, onPointerMove, onPointerUp, onWheel };
}
