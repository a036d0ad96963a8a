import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { tween } from '@/platform/screen/frames';
import {
  DomPaintSurface,
  type BoxPainter,
  type Decoration,
  type Rect,
  type TabController,
  type TextDirection,
} from '@/platform/tabs';
import ink from '@/styles/ink.module.css';
import {
  currentIndicatorRect,
  followDrag,
  labelLook,
  lastTabIndex,
  tabOffsets,
  tabScrollOffset,
  tabStyleOf,
  TabBarIndicatorSize,
  type IndicatorLayout,
  type TabTextStyle,
} from './tabBarLayout';
import styles from './tabBar.module.css';

export interface TabBarProps {
  /** One control per tab, in display order; the controller's length equals their number. */
  tabs: ReactNode[];
  controller: TabController;
  /** Tabs keep their natural widths and the bar scrolls; otherwise every tab takes an equal share. */
  isScrollable: boolean;
  /** Painted in the indicator rectangle of the selected tab. */
  indicator: Decoration;
  indicatorSize?: TabBarIndicatorSize;
  labelColor: string;
  unselectedLabelColor: string;
  /** Font sizes in logical pixels. */
  labelStyle: TabTextStyle;
  unselectedLabelStyle: TabTextStyle;
  onTap?: (index: number) => void;
}

/** Each tab keeps this much free below its content, where the indicator lies. */
const INDICATOR_WEIGHT = 2;
const EMPTY_HEIGHT = 48;

interface Measured extends IndicatorLayout {
  stripWidth: number;
}

function useControllerState(controller: TabController) {
  const snapshot = useCallback(
    () => `${controller.index}|${controller.previousIndex}|${controller.indexIsChanging}`,
    [controller],
  );
  useSyncExternalStore(controller.addListener, snapshot);
  return controller;
}

/**
 * The app's tab bar. Every label is laid out at the unselected size and the selected one is drawn scaled up,
 * so tab widths and offsets never move with the selection; the indicator follows taps and page drags.
 */
export function TabBar(props: TabBarProps) {
  const { controller, tabs, isScrollable } = props;
  useControllerState(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLElement | null)[]>([]);
  const labelRefs = useRef<(HTMLElement | null)[]>([]);
  const layout = useRef<Measured | null>(null);
  const painter = useRef<{ decoration: Decoration; controller: TabController; painter: BoxPainter } | null>(
    null,
  );
  const surface = useRef<DomPaintSurface | null>(null);
  const currentRect = useRef<Rect | null>(null);
  const currentIndex = useRef(controller.index);
  const placed = useRef(false);
  const stopScroll = useRef<(() => void) | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const paint = useCallback(() => {
    const measured = layout.current;
    const layer = layerRef.current;
    if (!measured || !layer || measured.offsets.length < 2) return;
    const entry = painter.current;
    if (!entry) return;
    surface.current ??= new DomPaintSurface(layer);
    const rect = currentIndicatorRect(controller, measured, currentRect.current);
    currentRect.current = rect;
    surface.current.begin();
    entry.painter.paint(
      surface.current,
      { x: rect.left, y: rect.top },
      {
        size: { width: rect.right - rect.left, height: rect.bottom - rect.top },
        textDirection: measured.direction,
      },
    );
    surface.current.end();
  }, [controller]);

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
  }, []);

  const setScroll = (el: HTMLElement, offset: number) => {
    el.scrollLeft = layout.current?.direction === 'rtl' ? -offset : offset;
  };

  const repaint = useRef(paint);
  repaint.current = paint;

  // The indicator painter, made again for another controller or a decoration that is not equal.
  const decoration = props.indicator;
  useEffect(() => {
    const kept = painter.current;
    if (kept && kept.controller === controller && kept.decoration.equals(decoration)) return;
    kept?.painter.dispose();
    // The last rectangle belongs to the painter that drew it: a new one starts from its target.
    currentRect.current = null;
    painter.current = {
      decoration,
      controller,
      painter: decoration.createBoxPainter(() => repaint.current()),
    };
    paint();
  });
  useEffect(
    () => () => {
      painter.current?.painter.dispose();
      painter.current = null;
    },
    [],
  );

  useLayoutEffect(() => {
    const row = rowRef.current;
    const bar = barRef.current;
    if (!row || !bar) return;
    const measure = () => {
      const direction: TextDirection = getComputedStyle(bar).direction === 'rtl' ? 'rtl' : 'ltr';
      const lefts = tabRefs.current.slice(0, tabs.length).map((el) => el?.offsetLeft ?? 0);
      const rowWidth = row.offsetWidth;
      const labelWidths =
        (latest.current.indicatorSize ?? TabBarIndicatorSize.tab) === TabBarIndicatorSize.label
          ? labelRefs.current.slice(0, tabs.length).map((el) => el?.offsetWidth ?? 0)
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
  }, [controller, paint, centredOffset]);

  if (controller.length === 0) return <div style={{ height: EMPTY_HEIGHT }} />;

  const row = (
    <div ref={rowRef} className={`${styles.row} ${isScrollable ? styles.natural : styles.fill}`}>
      <div ref={layerRef} className={styles.indicatorLayer} aria-hidden />
      {tabs.map((tab, i) => (
        <button
          key={i}
          ref={(el) => {
            tabRefs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === controller.index}
          aria-posinset={i + 1}
          aria-setsize={tabs.length}
          className={`${ink.bare} ${ink.ink} ${styles.tab}`}
          style={{ paddingBottom: INDICATOR_WEIGHT }}
          onClick={() => {
            controller.animateTo(i);
            latest.current.onTap?.(i);
          }}
        >
          <StyledTab controller={controller} index={i} length={tabs.length} bar={props}>
            <span
              ref={(el) => {
                labelRefs.current[i] = el;
              }}
              className={styles.label}
            >
              {tab}
            </span>
          </StyledTab>
        </button>
      ))}
    </div>
  );

  return (
    <div ref={barRef} role="tablist" className={`${styles.bar} ${isScrollable ? styles.scrollable : ''}`}>
      {row}
    </div>
  );
}

function StyledTab({
  controller,
  index,
  length,
  bar,
  children,
}: {
  controller: TabController;
  index: number;
  length: number;
  bar: TabBarProps;
  children: ReactNode;
}) {
  const snapshot = useCallback(() => {
    const { selected, t } = tabStyleOf(controller, index, length);
    return selected ? t + 2 : t;
  }, [controller, index, length]);
  const coded = useSyncExternalStore(controller.animation.addListener, snapshot);
  const selected = coded >= 2;
  const look = labelLook(selected, selected ? coded - 2 : coded, bar);
  return (
    <span
      className={styles.styled}
      style={{
        color: look.color,
        fontSize: look.fontSize,
        fontWeight: look.fontWeight,
        letterSpacing: look.letterSpacing,
        fontStyle: look.fontStyle,
        fontFamily: look.fontFamily,
        transform: look.scale === 1 ? undefined : `scale(${look.scale})`,
      }}
    >
      {children}
    </span>
  );
}

/** A text-only tab, as high as the platform's tabs. */
export function Tab({ text }: { text: string }) {
  return <span className={styles.text}>{text}</span>;
}
