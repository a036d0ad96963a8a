/*
 * Draws a click counter through lazyPage inside a Suspense boundary, from a loader that resolves
 * without a real import. The counter's state tells whether React kept the component or mounted a
 * new one, and pageLoads tells how many fetches began.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage, pageLoads } from './lazyPage';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyPage', () => {
  it('keeps the state of a page drawn before its code was in when its parent draws it again', async () => {
    const Page = lazyPage(async () => ({ Counter }), 'Counter');
    const view = render(
      <Suspense fallback="加载中...">
        <Page label="次数" />
      </Suspense>,
    );
    await userEvent.click(await screen.findByRole('button', { name: '次数 0' }));
    // The code is in by now, so this draw creates Counter directly instead of the lazy wrapper; a
    // remount would fall back from 1 to 0.
    view.rerender(
      <Suspense fallback="加载中...">
        <Page label="次数" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: '次数 1' })).toBeInTheDocument();
  });

  it('draws a page whose code was fetched ahead without its loading view, and counts the fetch once', async () => {
    const Page = lazyPage(async () => ({ Counter }), 'Counter');
    // The count is shared by the whole module and the test above already raised it, so only the
    // difference counts.
    const before = pageLoads().started;
    await act(() => Page.preload());
    render(
      <Suspense fallback="加载中...">
        <Page label="次数" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: '次数 0' })).toBeInTheDocument();
    // Returns the promise kept from the first call, so started stays one above before.
    await Page.preload();
    expect(pageLoads()).toEqual({ loading: [], started: before + 1 });
  });
});
