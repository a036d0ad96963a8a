import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { pageLoads } from '@/routers/lazyPage';
import { commitRowsAtOnce } from '@/pages/widgets/classical/rowCommits';

/** Resolves once no page module is loading, including the lazy pages that a page just loaded renders. */
async function pageLoadsSettled(): Promise<void> {
  let { loading } = pageLoads();
  while (loading.length > 0) {
    await Promise.allSettled(loading);
    // A turn for the renderer: the page that just loaded may render another lazy page. Under fake timers
    // nothing renders until the test moves the clock.
    if (vi.isFakeTimers()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    ({ loading } = pageLoads());
  }
}

// Testing Library's waits measure the page's own work, never how long this machine takes to compile a
// module: a wait starts once the lazy pages on screen have loaded, and a wait that ran out while another
// page began loading starts again once that page is in.
// What is left of a wait is the page's own work (its requests to the demo backend and its renders), which
// a machine starved by other work stretches far past the default second; the cap only ends a wait that
// would never be met.
const WAIT_CAP = 15_000;
const { asyncWrapper } = getConfig();
configure({
  asyncUtilTimeout: WAIT_CAP,
  asyncWrapper: (run) =>
    asyncWrapper(async () => {
      for (;;) {
        await pageLoadsSettled();
        const { started } = pageLoads();
        try {
          return await run();
        } catch (error) {
          if (pageLoads().started === started) throw error;
        }
      }
    }),
});

// Vitest's own wait ends after a second unless told otherwise: it gets the same cap, so that a wait ends
// early only when it is met. `expect.poll` takes its cap from the config.
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  vitestWaitFor(callback, {
    timeout: WAIT_CAP,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// Rows that a load brings are looked at right after it; the lists' own tests commit them frame by frame.
commitRowsAtOnce(true);
