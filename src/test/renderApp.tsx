import { act, render, waitFor } from '@testing-library/react';
import { Application } from '@/configs/application';
import { AppProviders } from '@/appProviders';
import { createApp, MyApp } from '@/myApp';
import { navigator } from '@/platform/navigation';
import { toastStore } from '@/utils/toast';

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

/** Waits for the page transition to end, so covered pages are hidden again. */
export async function settle(ms = 400) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}
