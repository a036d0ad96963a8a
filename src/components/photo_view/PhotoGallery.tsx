import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { CachedNetworkImage } from '@/components/image';
import type { PageController } from '@/platform/photo';
import {
  clampShift,
  scaleBounds,
  zoomAbout,
  type ScaleBounds,
  type Size,
  type Transform,
  type ZoomLimits,
} from './zoom';
import styles from './photoGallery.module.css';

export interface GalleryPhoto {
  url: string;
  /** Names the picture for screen readers. */
  alt: string;
}

export interface PhotoGalleryProps {
  photos: readonly GalleryPhoto[];
  controller: PageController;
  /** The zoom limits of page i. */
  limits: (index: number) => ZoomLimits;
  onPageChanged?: (index: number) => void;
}

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  start: { x: number; y: number; time: number };
  mode: 'none' | 'page' | 'pan' | 'pinch';
  from: Transform;
  pinchDistance: number;
  pinchCentre: { x: number; y: number };
  lastTap: { x: number; y: number; time: number } | null;
}

const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.4;
const SETTLE_MS = 300;

/**
 * Zoomable photos, one page per view width, swiped sideways with bouncing ends. A photo opens whole in view;
 * two fingers, a double tap or the mouse wheel zoom it within its limits, and a zoomed photo is dragged
 * instead of the pages.
 */
export function PhotoGallery({ photos, controller, limits, onPageChanged }: PhotoGalleryProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [page, setPage] = useState(controller.initialPage);
  const [drag, setDrag] = useState(0);
  const [settling, setSettling] = useState(false);
  const [natural, setNatural] = useState<Record<number, Size>>({});
  const [transforms, setTransforms] = useState<Record<number, Transform>>({});
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    start: { x: 0, y: 0, time: 0 },
    mode: 'none',
    from: { scale: 1, x: 0, y: 0 },
    pinchDistance: 1,
    pinchCentre: { x: 0, y: 0 },
    lastTap: null,
  });
  const latest = useRef({ page, onPageChanged });
  latest.current = { page, onPageChanged };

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
    if (size) setTransforms((all) => ({ ...all, [i]: clampShift(t, size, view) }));
  };
  const zoomed = (i: number) => {
    const bounds = boundsOf(i);
    const t = transformOf(i);
    return !!bounds && !!t && t.scale > bounds.initial + 1e-6;
  };

  function goTo(target: number) {
    const next = Math.max(0, Math.min(photos.length - 1, target));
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

  const local = (e: { clientX: number; clientY: number }) => {
    const rect = viewRef.current?.getBoundingClientRect();
    return {
      x: e.clientX - (rect?.left ?? 0) - view.width / 2,
      y: e.clientY - (rect?.top ?? 0) - view.height / 2,
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    g.pointers.set(e.pointerId, local(e));
    setSettling(false);
    const t = transformOf(page) ?? { scale: 1, x: 0, y: 0 };
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()];
      g.mode = 'pinch';
      g.from = t;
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
      const atEnd = (page === 0 && dx > 0) || (page === photos.length - 1 && dx < 0);
      setDrag(atEnd ? dx / 3 : dx);
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.delete(e.pointerId);
    if (g.mode === 'pinch') {
      if (g.pointers.size === 1) {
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
      goTo(far ? page + (dx < 0 ? 1 : -1) : page);
    }
    g.mode = 'none';
    if (moved < 10) tapped(p, e.timeStamp);
  };

  const tapped = (p: { x: number; y: number }, time: number) => {
    const g = gesture.current;
    const last = g.lastTap;
    g.lastTap = { ...p, time };
    if (!last || time - last.time > 300 || Math.hypot(p.x - last.x, p.y - last.y) > 30) return;
    g.lastTap = null;
    const bounds = boundsOf(page);
    const t = transformOf(page);
    const size = natural[page];
    if (!bounds || !t || !size) return;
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
    setTransform(page, zoomAbout(t, t.scale * Math.exp(-e.deltaY * 0.002), local(e), bounds));
  };

  return (
    <div
      ref={viewRef}
      className={styles.view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div
        className={styles.strip}
        style={{
          transform: `translateX(${-page * view.width + drag}px)`,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : 'none',
        }}
        onTransitionEnd={() => setSettling(false)}
      >
        {photos.map((photo, i) => {
          const t = transformOf(i);
          const size = natural[i];
          const bounds = boundsOf(i);
          const near = Math.abs(i - page) <= 1;
          return (
            <div
              key={i}
              className={styles.page}
              style={{ width: view.width || '100%' }}
              aria-hidden={i !== page}
            >
              {near ? (
                <CachedNetworkImage
                  src={photo.url}
                  alt={photo.alt}
                  draggable={false}
                  className={styles.photo}
                  data-scale={t?.scale}
                  style={
                    t && size && bounds
                      ? {
                          width: size.width,
                          height: size.height,
                          transform: `translate(-50%, -50%) translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
                          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : 'none',
                        }
                      : undefined
                  }
                  onLoad={(e) => {
                    const img = e.currentTarget;
                    if (img.naturalWidth > 0 && img.naturalHeight > 0) {
                      setNatural((all) => ({
                        ...all,
                        [i]: { width: img.naturalWidth, height: img.naturalHeight },
                      }));
                    }
                  }}
                />
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
