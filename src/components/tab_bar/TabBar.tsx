import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Decoration, TabController } from '@/platform/tabs';
import ink from '@/styles/ink.module.css';
import { labelLook, tabStyleOf, TabBarIndicatorSize, type TabTextStyle } from './tabBarLayout';
import { useTabBarLayout, type Measured } from './useTabBarLayout';
import { useTabIndicator } from './useTabIndicator';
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
  const layout = useRef<Measured | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { layerRef, paint } = useTabIndicator(controller, props.indicator, layout);
  const { barRef, rowRef, tabRefs, labelRefs } = useTabBarLayout(
    controller,
    tabs.length,
    latest,
    layout,
    paint,
  );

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
