import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { loadingPages } from '@/routers/lazyPage';

/** Resolves once no page module is loading, including the lazy pages that a page just loaded renders. */
async function pageLoadsSettled(): Promise<void> {
  let loads = loadingPages();
  while (loads.length > 0) {
    await Promise.allSettled(loads);
    // A turn for the renderer: the page that just loaded may render another lazy page. Under fake timers
    // nothing renders until the test moves the clock.
    if (vi.isFakeTimers()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    loads = loadingPages();
  }
}

// Every wait of Testing Library first lets the lazy pages on screen finish loading, so its time-out
// measures the page's own work, not how long this machine takes to compile a module.
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: (run) =>
    asyncWrapper(async () => {
      await pageLoadsSettled();
      return run();
    }),
});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
