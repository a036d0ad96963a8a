import { useCallback, useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';
import { tween } from '@/platform/screen/frames';
import type { TabController, TextDirection } from '@/platform/tabs';
import {
  followDrag,
  lastTabIndex,
  tabOffsets,
  tabScrollOffset,
  TabBarIndicatorSize,
  type IndicatorLayout,
} from './tabBarLayout';

/** The bar's layout as last measured: the indicator's and the strip's width, which a scrolling bar centres in. */
export interface Measured extends IndicatorLayout {
  stripWidth: number;
}

/** What the layout reads of the bar's props at the moment it measures or scrolls. */
interface LayoutProps {
  isScrollable: boolean;
  indicatorSize?: TabBarIndicatorSize;
}

/**
 * Measures the tabs after every render and on every resize, and keeps a scrolling bar's selected tab centred:
 * placed at once the first time, tweened after a change of index, following a drag between pages.
 */
export function useTabBarLayout(
  controller: TabController,
  count: number,
  latest: MutableRefObject<LayoutProps>,
  layout: MutableRefObject<Measured | null>,
  paint: () => void,
) {
  const barRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLElement | null)[]>([]);
  const labelRefs = useRef<(HTMLElement | null)[]>([]);
  const currentIndex = useRef(controller.index);
  const placed = useRef(false);
  const stopScroll = useRef<(() => void) | null>(null);

  const scroller = () => (latest.current.isScrollable ? barRef.current : null);

  const centredOffset = useCallback((i: number): number | null => {
    const el = scroller();
    const measured = layout.current;
    if (!el || !measured || measured.offsets.length < 2) return null;
    const max = Math.max(0, el.scrollWidth - el.clientWidth);
    return tabScrollOffset(
      measured.offsets,
      measured.direction,
      measured.stripWidth,
      i,
      el.clientWidth,
      0,
      max,
    );
    // The layout, the props and the bar are refs, which scroller reads too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setScroll = (el: HTMLElement, offset: number) => {
    el.scrollLeft = layout.current?.direction === 'rtl' ? -offset : offset;
  };

  useLayoutEffect(() => {
    const row = rowRef.current;
    const bar = barRef.current;
    if (!row || !bar) return;
    const measure = () => {
      const direction: TextDirection = getComputedStyle(bar).direction === 'rtl' ? 'rtl' : 'ltr';
      const lefts = tabRefs.current.slice(0, count).map((el) => el?.offsetLeft ?? 0);
      const rowWidth = row.offsetWidth;
      const labelWidths =
        (latest.current.indicatorSize ?? TabBarIndicatorSize.tab) === TabBarIndicatorSize.label
          ? labelRefs.current.slice(0, count).map((el) => el?.offsetWidth ?? 0)
          : null;
      layout.current = {
        offsets: tabOffsets(lefts, rowWidth, direction),
        direction,
        labelWidths,
        height: row.offsetHeight,
        stripWidth: rowWidth,
      };
      const el = scroller();
      if (el && !placed.current && el.clientWidth > 0) {
        placed.current = true;
        const offset = centredOffset(controller.index);
        if (offset !== null) setScroll(el, offset);
      }
      paint();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const el of labelRefs.current) if (el) observer.observe(el);
    return () => observer.disconnect();
  });

  useEffect(() => {
    const onIndex = () => {
      if (controller.index !== currentIndex.current) {
        currentIndex.current = controller.index;
        const el = scroller();
        const to = centredOffset(controller.index);
        if (el && to !== null) {
          stopScroll.current?.();
          const from = Math.abs(el.scrollLeft);
          stopScroll.current = tween(from, to, 300, (v) => setScroll(el, v));
        }
      }
      paint();
    };
    const onTick = () => {
      paint();
      const el = scroller();
      const measured = layout.current;
      if (controller.indexIsChanging || !el || !measured || measured.offsets.length < 2) return;
      currentIndex.current = controller.index;
      const offset = followDrag(
        controller,
        lastTabIndex(measured.offsets),
        (i) => centredOffset(i) ?? 0,
        (a, b, t) => a + (b - a) * t,
      );
      stopScroll.current?.();
      setScroll(el, offset);
    };
    const offIndex = controller.addListener(onIndex);
    const offTick = controller.animation.addListener(onTick);
    return () => {
      offIndex();
      offTick();
      stopScroll.current?.();
    };
    // scroller and setScroll read only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, paint, centredOffset]);

  return { barRef, rowRef, tabRefs, labelRefs };
}
