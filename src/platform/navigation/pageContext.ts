import { createContext, useContext, useEffect, useRef } from 'react';
import type { PageRoute } from './navigator';
import { navigator } from './navigator';

export interface PageInfo {
  route: PageRoute;
  /** The page is the top of the stack, so the user sees it. */
  isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

/** The route of the page this component stands in. */
export function usePage(): PageInfo {
  const info = useContext(PageContext);
  if (!info) throw new Error('usePage outside a page');
  return info;
}

/** The argument object the page was opened with, if any. */
export function usePageArguments<T = unknown>(): T | undefined {
  return useContext(PageContext)?.route.arguments as T | undefined;
}

/**
 * Lets the page refuse to close on back (button, gesture or `goBack`): the handler answers whether the page may
 * close. The latest handler is always the one asked.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const info = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  const key = info?.route.key;
  useEffect(() => {
    if (!key) return;
    return navigator.addWillPop(key, () => latest.current());
  }, [key]);
}
