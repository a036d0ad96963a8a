/*
 * Runs the real router, the shared `navigator` and the rendered page stack together: FluroRoute
 * calls change the stack, and the tests read both the snapshot and the DOM. The navigator outlives
 * a test, so it is reset around each one. Pops settle through promises, which is why most checks
 * after a back wait for `flush` first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { FluroRoute } from '@/routers/fluroRoute';
import { FluroRouter, Handler, param } from '@/routers/fluroRouter';
import { navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { useWillPop } from './pageContext';

/**
 * The count lives only in the component, so a page that was unmounted and built again would show
 * 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function Guarded() {
  useWillPop(() => false);
  return <p>guarded</p>;
}

function setUp() {
  const router = new FluroRouter();
  router.notFoundHandler = new Handler(() => <p>not found</p>);
  router.define('/a', { handler: new Handler(() => <Counter name="A" />) });
  router.define('/b', { handler: new Handler((p) => <Counter name={`B${param(p, 'id') ?? ''}`} />) });
  router.define('/c', { handler: new Handler(() => <p>page C</p>) });
  router.define('/guarded', { handler: new Handler(() => <Guarded />) });
  // Decodes the parameter while building the page, so bad text fails there and ends in the error
  // view.
  router.define('/bad', {
    handler: new Handler((p) => <p>{FluroRoute.fluroCnParamsDecode(param(p, 'name') ?? '')}</p>),
  });
  Application.router = router;
  render(
    <NavigatorView
      navigator={navigator}
      loading={<p>loading</p>}
      renderError={() => <p role="alert">页面出错</p>}
    />,
  );
}

/**
 * Names of the pages on the stack, hidden ones included; a page that is still sliding out is no
 * longer among them.
 */
const visible = () => navigator.getSnapshot().pages.map((p) => p.name);
/**
 * Lets pending promises settle inside `act`, so the state updates they cause are rendered before
 * the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('navigation', () => {
  beforeEach(() => {
    navigator.reset();
    setUp();
  });
  afterEach(() => navigator.reset());

  it('pushResult calls back only with a result that is not null', async () => {
    const callback = vi.fn();
    act(() => FluroRoute.push('/a'));
    act(() => FluroRoute.pushResult('/b', callback));
    act(() => FluroRoute.goBack());
    await flush();
    expect(callback).not.toHaveBeenCalled();

    act(() => FluroRoute.pushResult('/b', callback));
    // False is a result like any other; a callback guarded by truthiness would miss it.
    act(() => FluroRoute.goBackWithParams(false));
    await flush();
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('goBack2WithParams closes two pages and hands true to the caller below them', async () => {
    const callback = vi.fn();
    act(() => FluroRoute.push('/a'));
    act(() => FluroRoute.pushResult('/b', callback));
    act(() => FluroRoute.push('/c'));
    // From /a, /b, /c both upper pages go. The callback belongs to the push of /b, so it gets true
    // although /c was on top.
    act(() => FluroRoute.goBack2WithParams());
    await flush();
    expect(visible()).toEqual(['/a']);
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('clear-stack wins over replace; replace swaps only the current page', () => {
    act(() => FluroRoute.push('/a'));
    act(() => FluroRoute.push('/b'));
    act(() => FluroRoute.push('/c', { replace: true }));
    expect(visible()).toEqual(['/a', '/c']);
    // Replace alone would have left /a below the new page.
    act(() => FluroRoute.push('/b?id=9', { clearStack: true, replace: true }));
    expect(visible()).toEqual(['/b?id=9']);
  });

  it('a covered page keeps its state', async () => {
    const user = userEvent.setup();
    act(() => FluroRoute.push('/a'));
    await user.click(screen.getByRole('button', { name: 'A 0' }));
    const tapped = screen.getByRole('button', { name: 'A 1' });
    // The click focused the button; without that, the check for lost focus below would prove
    // nothing.
    expect(tapped).toHaveFocus();
    act(() => FluroRoute.push('/b?id=1'));
    expect(tapped).not.toHaveFocus();
    // Still in view while the new page slides in, but already out of reach.
    const below = screen.getByText('A 1').closest('[data-route]')!;
    expect(below).not.toHaveClass('covered');
    expect(below).toHaveClass('shielded');
    // The role query skips what is `aria-hidden`, while the text query above still finds it.
    expect(screen.queryByRole('button', { name: 'A 1' })).toBeNull();
    // NavigatorView marks the new top page as settled after 350 ms, and only then hides the page
    // below.
    await waitFor(() => expect(below).toHaveClass('covered')); // the new page has slid in
    expect(screen.queryByRole('button', { name: 'A 1' })).toBeNull(); // hidden from the accessibility tree
    act(() => FluroRoute.goBack());
    await flush();
    // The count is still 1, so the page stayed mounted while covered.
    expect(await screen.findByRole('button', { name: 'A 1' })).toBeInTheDocument();
  });

  it('a dialog route leaves the page below in view but out of reach, and goBack closes the dialog', async () => {
    act(() => FluroRoute.push('/a'));
    act(() => FluroRoute.push('/b?id=1'));
    const first = screen.getByText('A 0').closest('[data-route]')!;
    // Until /b has settled, /a counts as sliding and is not hidden, so the check of `first` under
    // the dialog would depend on timing.
    await waitFor(() => expect(first).toHaveClass('covered')); // the new page has slid in
    // Not being opaque, the dialog makes /b the base page: /b (index 1) stays in view but inert,
    // and /a (index 0) stays hidden.
    act(() => void navigator.push({ name: null, element: <p>dialog</p>, transition: 'none', opaque: false }));
    const below = screen.getByText('B1 0').closest('[data-route]')!;
    expect(below).not.toHaveClass('covered');
    expect(below).toHaveAttribute('inert');
    expect(first).toHaveClass('covered');

    act(() => FluroRoute.goBack());
    await flush();
    expect(visible()).toEqual(['/a', '/b?id=1']);
    expect(screen.getByRole('button', { name: 'B1 0' })).toBeInTheDocument();
  });

  it('goBack does nothing at the first page, and a page may refuse to close', async () => {
    act(() => FluroRoute.push('/a'));
    act(() => FluroRoute.goBack());
    await flush();
    expect(visible()).toEqual(['/a']);
    act(() => FluroRoute.push('/guarded'));
    // The refusal comes from the page itself, so it has to be rendered before back is asked.
    await screen.findByText('guarded');
    act(() => FluroRoute.goBack());
    await flush();
    expect(visible()).toEqual(['/a', '/guarded']);
  });

  it('asks the first page on back too, which may keep the back action for itself, and never closes it', async () => {
    const asked = vi.fn(() => true);
    function First() {
      useWillPop(asked);
      return <p>first</p>;
    }
    act(() => void navigator.push({ name: '/first', element: <First />, transition: 'none' }));
    await screen.findByText('first');
    // The page agrees to close, yet the answer is false because nothing was popped.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(asked).toHaveBeenCalledOnce();
    // `bindHardwareBack` leaves the app on this answer when only one page is left, so a page's
    // refusal has to come through here too.
    expect(await navigator.mayLeaveTop()).toBe(true);
    asked.mockReturnValue(false);
    expect(await navigator.mayLeaveTop()).toBe(false);
    expect(visible()).toEqual(['/first']);
  });

  it('an unknown path builds the not-found page; a parameter that cannot be decoded shows the error view', async () => {
    // The error view is reached through a real crash, which PageHost logs to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => FluroRoute.push('/nowhere?x=1'));
    expect(await screen.findByText('not found')).toBeInTheDocument();
    act(() => FluroRoute.push('/bad?name=oops'));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面出错');
    // The replacing page has a PageHost of its own, so the failed state of the page before does
    // not carry over.
    act(() => FluroRoute.push(`/bad?name=${FluroRoute.fluroCnParamsEncode('张三')}`, { replace: true }));
    expect(await screen.findByText('张三')).toBeInTheDocument();
  });
});
