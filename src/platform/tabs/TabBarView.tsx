import { Children, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { TabController } from './tabController';
import styles from './tabBarView.module.css';

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab, in tab order. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The pages under a tab bar: one per screen width, swiped sideways. A drag moves the controller's animation
 * value with the finger; a change of tab scrolls the pages along with the controller's animation.
 */
export function TabBarView({ controller, children, className, style }: TabBarViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The offset this view set itself, so its own scroll events are not taken for a drag.
  const ownScroll = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const place = (page: number) => {
      const left = page * el.clientWidth;
      ownScroll.current = left;
      el.scrollLeft = directionOf(el) === 'rtl' ? -left : left;
    };
    place(controller.index);
    const offAnimation = controller.animation.addListener(() => {
      if (controller.indexIsChanging) place(controller.animation.value);
    });
    const offController = controller.addListener(() => {
      el.classList.toggle(styles.animating, controller.indexIsChanging);
      if (!controller.indexIsChanging && Math.abs(pageOf(el) - controller.index) > 0.001)
        place(controller.index);
    });
    return () => {
      offAnimation();
      offController();
    };
  }, [controller]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (controller.indexIsChanging) return;
      const page = Math.round(pageOf(el));
      if (page !== controller.index) controller.index = page;
      else controller.offset = 0;
    };
    const onScroll = () => {
      const left = Math.abs(el.scrollLeft);
      if (ownScroll.current !== null && Math.abs(left - ownScroll.current) < 1) return;
      ownScroll.current = null;
      if (controller.indexIsChanging) return;
      const page = pageOf(el);
      if (Math.abs(page - controller.index) >= 1) controller.index = Math.round(page);
      controller.offset = Math.max(-1, Math.min(1, page - controller.index));
      clearTimeout(settle);
      settle = setTimeout(settled, 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  return (
    <div ref={ref} className={`${styles.view} ${className ?? ''}`} style={style}>
      {Children.map(children, (child) => (
        <div className={styles.page}>{child}</div>
      ))}
    </div>
  );
}

function directionOf(el: HTMLElement): 'ltr' | 'rtl' {
  return getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
}

function pageOf(el: HTMLElement): number {
  return el.clientWidth > 0 ? Math.abs(el.scrollLeft) / el.clientWidth : 0;
}
