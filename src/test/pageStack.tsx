import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { Navigator, navigator, NavigatorView } from '@/platform/navigation';

/**
 * Renders the page stack alone, for controls that behave by their place in it. Closed pages leave at once, so
 * `flush()` sees the stack settled.
 */
export function renderPageStack() {
  const leaveMs = Navigator.leaveMs;
  Navigator.leaveMs = 0;
  navigator.reset();
  onTestFinished(() => {
    Navigator.leaveMs = leaveMs;
    act(() => navigator.reset());
  });
  const view = render(
    <NavigatorView
      navigator={navigator}
      loading={<p>loading</p>}
      renderError={() => <p role="alert">error</p>}
    />,
  );
  const push = (element: ReactNode) =>
    act(() => {
      void navigator.push({ name: null, element, transition: 'none' });
    });
  const depth = () => navigator.getSnapshot().pages.length;
  const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
  return { ...view, push, depth, flush };
}
