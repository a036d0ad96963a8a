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
  const top = pages[pages.length - 1];
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const topSettled = !top || top.transition === 'none' || settledKey === top.key || pages.length === 1;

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
    leaving?: boolean;
  }> = [
    ...replaced.map((route) => ({ route, className: styles.under, hidden: false, isTop: false })),
    ...pages.map((route, index) => {
      const isTop = index === pages.length - 1;
      const showsUnderTop = index === pages.length - 2 && (!topSettled || popped.length > 0);
      const entering = isTop && pages.length > 1 && settledKey !== route.key;
      return {
        route,
        className: entering ? enterClass[route.transition] : undefined,
        hidden: !isTop && !showsUnderTop,
        isTop: isTop && popped.length === 0,
      };
    }),
    ...popped.map((route) => ({
      route,
      className: route.transition === 'fullScreenDialog' ? styles.exitBottom : styles.exitRight,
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
  leaving?: boolean;
  children: ReactNode;
}

function PageFrame({ route, className, hidden, isTop, leaving, children }: FrameProps) {
  const info = useMemo(() => ({ route, isTop }), [route, isTop]);
  return (
    <div
      className={[styles.page, className, hidden ? styles.covered : undefined].filter(Boolean).join(' ')}
      aria-hidden={hidden || leaving ? true : undefined}
      {...(hidden || leaving ? { inert: '' } : {})}
      data-route={route.name ?? undefined}
    >
      <PageContext.Provider value={info}>{children}</PageContext.Provider>
    </div>
  );
}
