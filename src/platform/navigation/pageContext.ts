import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { PageRoute } from './navigator';
import { navigator } from './navigator';

export interface PageInfo {
  route: PageRoute;
  /** The page is the top of the stack, so the user sees it. */
  isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

/** The page's route alone: what reads it is not drawn again when the page is covered or uncovered. */
export const PageRouteContext = createContext<PageRoute | null>(null);

/** The route of the page this component stands in. */
export function usePage(): PageInfo {
  const info = useContext(PageContext);
  if (!info) throw new Error('usePage outside a page');
  return info;
}

/** The route of the page this component stands in, without following whether it is on top. */
export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('usePageRoute outside a page');
  return route;
}

/**
 * Lets the page refuse to close on back (button, gesture or `goBack`): the handler answers whether the page may
 * close. The latest handler is always the one asked.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const route = useContext(PageRouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const key = route?.key;
  useEffect(() => {
    if (!key) return;
    return navigator.addWillPop(key, () => latest.current());
  }, [key]);
}

/**
 * Whether the page this component stands in can be closed by back: it is not the first page of the stack. A
 * page sliding out after a pop still counts as one that could go back.
 */
export function useCanPop(): boolean {
  const route = useContext(PageRouteContext);
  const { pages, leaving } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  if (!route) return false;
  const key = route.key;
  const index = pages.findIndex((p) => p.key === key);
  if (index >= 0) return index > 0;
  return leaving.some((l) => l.route.key === key && l.kind === 'pop');
}

/** Whether the page this component stands in is the one the user sees; true outside a page. */
export function useIsTopPage(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}
