import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

const pending = new Set<Promise<unknown>>();
let started = 0;

/**
 * A page loaded on first use, from a module that exports it by name. Keeps every area's pages out of the
 * first screen's bundle.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => {
    const loading = load();
    pending.add(loading);
    started += 1;
    try {
      return { default: (await loading)[name] };
    } finally {
      pending.delete(loading);
    }
  });
}

/**
 * The page modules loading at this moment, and how many loads have started so far: tests wait on them
 * instead of guessing how long a load takes.
 */
export function pageLoads(): { loading: Promise<unknown>[]; started: number } {
  return { loading: [...pending], started };
}
