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
    // Only a finger, a pointer or a wheel drags the pages; the scroll that follows a gesture (its fling and
    // snap) belongs to it until the pages settle. Any other scroll (one the browser makes to show an element
    // on a neighbouring page) is put back, so it never changes the tab.
    let touching = false;
    let gesture = false;
    const begin = () => {
      touching = true;
      gesture = true;
    };
    const end = () => {
      if (!touching) return;
      touching = false;
      // A tap that scrolled nothing ends its gesture when the pages are seen to rest.
      clearTimeout(settle);
      settle = setTimeout(settled, 150);
    };
    const wheel = () => {
      gesture = true;
      clearTimeout(settle);
      settle = setTimeout(settled, 150);
    };
    const settled = () => {
      if (!touching) gesture = false;
      // A hidden view has no width to tell a page by.
      if (controller.indexIsChanging || el.clientWidth === 0) return;
      const page = Math.round(pageOf(el));
      if (page !== controller.index) controller.index = page;
      else controller.offset = 0;
    };
    const onScroll = () => {
      const left = Math.abs(el.scrollLeft);
      if (ownScroll.current !== null && Math.abs(left - ownScroll.current) < 1) return;
      ownScroll.current = null;
      if (controller.indexIsChanging) return;
      if (!gesture) {
        const back = controller.index * el.clientWidth;
        ownScroll.current = back;
        el.scrollLeft = directionOf(el) === 'rtl' ? -back : back;
        return;
      }
      const page = pageOf(el);
      if (Math.abs(page - controller.index) >= 1) controller.index = Math.round(page);
      controller.offset = Math.max(-1, Math.min(1, page - controller.index));
      clearTimeout(settle);
      settle = setTimeout(settled, 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', begin, { passive: true });
    el.addEventListener('touchstart', begin, { passive: true });
    el.addEventListener('wheel', wheel, { passive: true });
    window.addEventListener('pointerup', end, { passive: true });
    window.addEventListener('pointercancel', end, { passive: true });
    window.addEventListener('touchend', end, { passive: true });
    window.addEventListener('touchcancel', end, { passive: true });
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', begin);
      el.removeEventListener('touchstart', begin);
      el.removeEventListener('wheel', wheel);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      window.removeEventListener('touchend', end);
      window.removeEventListener('touchcancel', end);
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
