import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type Navigator, type PageRoute } from './navigator';
import { PageContext, PageRouteContext } from './pageContext';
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
    /** Shown while the page over it slides in or out, and out of reach meanwhile. */
    sliding?: boolean;
    leaving?: boolean;
  }> = [
    ...replaced.map((route) => ({
      route,
      className: styles.under,
      hidden: false,
      isTop: false,
      sliding: true,
    })),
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
        covered: !isTop && index >= baseIndex,
        sliding: showsUnderTop,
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
  sliding?: boolean;
  leaving?: boolean;
  children: ReactNode;
}

/**
 * One page of the stack. A page out of reach is hidden from assistive technology and takes no taps, each in the
 * cheapest way that holds for as long as it lasts. `inert` makes the browser restyle the page's whole tree when
 * it is set and again when it is removed, which on a long list is a stall of its own, so it is kept to pages shown
 * under a dialog, which stay there, and to leaving ones. A page skipped by `content-visibility: hidden` can be
 * neither tapped nor focused; one in view under a sliding page is shielded from taps for the slide.
 */
function PageFrame({ route, className, hidden, isTop, covered, sliding, leaving, children }: FrameProps) {
  const info = useMemo(() => ({ route, isTop }), [route, isTop]);
  const frame = useRef<HTMLDivElement>(null);
  const outOfReach = hidden || covered || sliding || leaving;
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (outOfReach && focused instanceof HTMLElement && frame.current?.contains(focused)) focused.blur();
  }, [outOfReach]);
  return (
    <div
      ref={frame}
      className={[
        styles.page,
        className,
        hidden ? styles.covered : undefined,
        sliding ? styles.shielded : undefined,
      ]
        .filter(Boolean)
        .join(' ')}
      aria-hidden={outOfReach ? true : undefined}
      {...(covered || leaving ? { inert: '' } : {})}
      data-route={route.name ?? undefined}
    >
      <PageRouteContext.Provider value={route}>
        <PageContext.Provider value={info}>{children}</PageContext.Provider>
      </PageRouteContext.Provider>
    </div>
  );
}
