/*
 * Holds the gallery's state and derives each photo's zoom from it. Bounds come from the natural
 * size, the view size and the page's limits, and a transform falls back to the initial scale,
 * centred, until one is stored. Page changes from gestures and from the controller both run
 * through `goTo`, which resets the drag, starts the settling transition and reports a real change.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageController } from '@/platform/photo';
import {
  clampShift,
  scaleBounds,
  type ScaleBounds,
  type Size,
  type Transform,
  type ZoomLimits,
} from './zoom';

/**
 * The gallery's pages: the view's size, the page shown and its drag, each photo's natural size and zoom, and
 * the move to another page, which the controller can ask for too.
 */
export function useGalleryPages(
  count: number,
  controller: PageController,
  limits: (index: number) => ZoomLimits,
  onPageChanged?: (index: number) => void,
) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [page, setPage] = useState(controller.initialPage);
  const [drag, setDrag] = useState(0);
  const [settling, setSettling] = useState(false);
  const [natural, setNatural] = useState<Record<number, Size>>({});
  const [transforms, setTransforms] = useState<Record<number, Transform>>({});
  // Refreshed on each render, so the controller's listener, set up once per controller, still sees
  // the current page and callback.
  const latest = useRef({ page, onPageChanged });
  latest.current = { page, onPageChanged };

  // A layout effect, so the view is measured before the first paint; without ResizeObserver that
  // one measurement stands.
  useLayoutEffect(() => {
    const el = viewRef.current;
    if (!el) return;
    const measure = () => setView({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.page !== latest.current.page) goTo(controller.page);
      }),
    // goTo only reads refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );

  const boundsOf = (i: number): ScaleBounds | null => {
    const size = natural[i];
    // No bounds until the photo has loaded and the view has a width.
    if (!size || view.width === 0) return null;
    return scaleBounds(size, view, limits(i));
  };
  const transformOf = (i: number): Transform | null => {
    const bounds = boundsOf(i);
    if (!bounds) return null;
    return transforms[i] ?? { scale: bounds.initial, x: 0, y: 0 };
  };
  const setTransform = (i: number, t: Transform) => {
    const size = natural[i];
    // Each stored transform is clamped on the way in; a photo of unknown size stores none.
    if (size) setTransforms((all) => ({ ...all, [i]: clampShift(t, size, view) }));
  };
  const zoomed = (i: number) => {
    const bounds = boundsOf(i);
    const t = transformOf(i);
    // The small margin keeps rounding from making a photo at its initial scale count as zoomed.
    return !!bounds && !!t && t.scale > bounds.initial + 1e-6;
  };

  function goTo(target: number) {
    // With 3 pages, a target of 5 becomes 2 and -1 becomes 0, so a swipe past an end returns to
    // the same page.
    const next = Math.max(0, Math.min(count - 1, target));
    const before = latest.current.page;
    setSettling(true);
    setDrag(0);
    setPage(next);
    if (next !== before) {
      // A photo left behind opens whole again when it comes back.
      setTransforms((all) => {
        const rest = { ...all };
        delete rest[before];
        return rest;
      });
      controller.jumpToPage(next);
      latest.current.onPageChanged?.(next);
    }
  }

  return {
    viewRef,
    view,
    page,
    drag,
    setDrag,
    settling,
    setSettling,
    natural,
    setNatural,
    boundsOf,
    transformOf,
    setTransform,
    zoomed,
    goTo,
  };
}

export type GalleryPages = ReturnType<typeof useGalleryPages>;
