import { act, render, waitFor } from '@testing-library/react';
import { Application } from '@/configs/application';
import { AppProviders } from '@/appProviders';
import { HttpManager } from '@/https/httpManager';
import { createApp, MyApp } from '@/myApp';
import { navigator } from '@/platform/navigation';
import { pageLoads } from '@/routers/lazyPage';
import { toastStore } from '@/utils/toast';

// The app's requests not yet answered, counted from the moment the app asks, so that `settle()` also waits
// for a request that has not reached the demo backend yet.
const unanswered = new Set<Promise<unknown>>();
const request = HttpManager.prototype.request;
HttpManager.prototype.request = function (this: HttpManager, ...args: Parameters<HttpManager['request']>) {
  const answer = request.apply(this, args);
  unanswered.add(answer);
  const done = () => unanswered.delete(answer);
  answer.then(done, done);
  return answer;
};

/**
 * Renders the whole app, with its real providers, route table and navigator, opened on `path`. Pair it with
 * `setupDemoBackend()` so requests reach the demo handlers.
 */
export async function renderApp(path = '/') {
  navigator.reset();
  toastStore.clear();
  createApp();
  const view = render(
    <AppProviders>
      <MyApp initialRoute={path} />
    </AppProviders>,
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // A start on a deeper path restores the stored session before its page opens.
  await waitFor(() => {
    if (navigator.depth === 0) throw new Error(`no page open on ${path}`);
  });
  return { ...view, router: Application.router, navigator };
}

// Class names are not scoped under test: these mark a page sliding in and tab pages scrolling to a tab.
const MOVING = '.enterRight, .enterLeft, .enterBottom, .animating';

/** Whether no page slides in or out and no tab's pages scroll to another tab. */
const still = () => navigator.getSnapshot().leaving.length === 0 && document.querySelector(MOVING) === null;

/** Whether, besides, no page is loading and every request of the app has its answer. */
const quiet = () => still() && pageLoads().loading.length === 0 && unanswered.size === 0;

/**
 * Waits until `state` holds, and still holds after one more turn of the event loop, so that what the last
 * answer, tap or slide set off has begun: what has not happened by then is not coming. Timers of the app (a
 * toast's time on screen, a debounce) are not waited for.
 */
async function holding(state: () => boolean) {
  for (;;) {
    // A cold page module can take seconds to load on a busy machine: wait as long as a test may run.
    await waitFor(
      () => {
        if (!state()) throw new Error('the app is still busy');
      },
      { timeout: 30_000 },
    );
    await act(() => new Promise((r) => setTimeout(r, 0)));
    if (state()) return;
  }
}

/** Waits until the app is quiet: transitions over, so covered pages are hidden again, and every request answered. */
export const settle = () => holding(quiet);

/** Waits for the transitions only, for a test that holds an answer back. */
export const settleTransitions = () => holding(still);
