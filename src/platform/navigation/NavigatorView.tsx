import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { type Navigator, type PageRoute } from './navigator';
import { PageContext } from './pageContext';
import { PageHost } from './PageHost';
import styles from './NavigatorView.module.css';

interface Props {
  navigator: Navigator;
  loading: ReactNode;
  renderError: (error: unknown, retry: () => void) => ReactNode;
}

const enterClass: Record<PageRoute['transition'], string | undefined> = {
  native: styles.enterRight,
  inFromLeft: styles.enterLeft,
  fullScreenDialog: styles.enterBottom,
  none: undefined,
};

/**
 * Draws the page stack: every page stays mounted; pages under a settled top page are hidden and skipped by
 * layout and paint, so they keep their state and scroll position at no cost.
 */
export function NavigatorView({ navigator, loading, renderError }: Props) {
  const { pages, leaving } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // A dialog lets the pages below it show through, down to the first opaque page.
  let baseIndex = pages.length - 1;
  while (baseIndex > 0 && pages[baseIndex].opaque === false) baseIndex -= 1;
  const top = pages[baseIndex];
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const topSettled = !top || top.transition === 'none' || settledKey === top.key || baseIndex === 0;

  useEffect(() => {
    if (!top || top.transition === 'none') return;
    const timer = setTimeout(() => setSettledKey(top.key), 350);
    return () => clearTimeout(timer);
  }, [top]);

  const replaced = useMemo(() => leaving.filter((l) => l.kind === 'replaced').map((l) => l.route), [leaving]);
  const popped = useMemo(() => leaving.filter((l) => l.kind === 'pop').map((l) => l.route), [leaving]);

  // One flat list, so a page that moves from the stack to the leaving set keeps its mounted tree.
  const frames: Array<{
    route: PageRoute;
    className?: string;
    hidden: boolean;
    isTop: boolean;
    /** Shown under a dialog, but out of reach. */
    covered?: boolean;
    leaving?: boolean;
  }> = [
    ...replaced.map((route) => ({ route, className: styles.under, hidden: false, isTop: false })),
    ...pages.map((route, index) => {
      const isTop = index === pages.length - 1;
      const overlay = route.opaque === false;
      const showsUnderTop = index === baseIndex - 1 && (!topSettled || popped.length > 0);
      const entering = index === baseIndex && baseIndex > 0 && settledKey !== route.key;
      return {
        route,
        className:
          [overlay ? styles.overlay : undefined, entering ? enterClass[route.transition] : undefined]
            .filter(Boolean)
            .join(' ') || undefined,
        hidden: index < baseIndex && !showsUnderTop,
        isTop: isTop && popped.length === 0,
        // The page a new one slides in over stays in view until it settles, but is out of reach at once.
        covered: !isTop && (index >= baseIndex || showsUnderTop),
      };
    }),
    ...popped.map((route) => ({
      route,
      className:
        route.opaque === false
          ? `${styles.overlay} ${styles.exitFade}`
          : route.transition === 'fullScreenDialog'
            ? styles.exitBottom
            : styles.exitRight,
      hidden: false,
      isTop: false,
      leaving: true,
    })),
  ];

  return (
    <div className={styles.stack}>
      {frames.map(({ route, ...frame }) => (
        <PageFrame key={route.key} route={route} {...frame}>
          <PageHost loading={loading} renderError={renderError}>
            {route.element}
          </PageHost>
        </PageFrame>
      ))}
    </div>
  );
}

interface FrameProps {
  route: PageRoute;
  className?: string;
  hidden: boolean;
  isTop: boolean;
  covered?: boolean;
  leaving?: boolean;
  children: ReactNode;
}

function PageFrame({ route, className, hidden, isTop, covered, leaving, children }: FrameProps) {
  const info = useMemo(() => ({ route, isTop }), [route, isTop]);
  const outOfReach = hidden || covered || leaving;
  return (
    <div
      className={[styles.page, className, hidden ? styles.covered : undefined].filter(Boolean).join(' ')}
      aria-hidden={outOfReach ? true : undefined}
      {...(outOfReach ? { inert: '' } : {})}
      data-route={route.name ?? undefined}
    >
      <PageContext.Provider value={info}>{children}</PageContext.Provider>
    </div>
  );
}
