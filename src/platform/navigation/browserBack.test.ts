/*
 * Drives a fresh Navigator through popstate events and checks the page on top and the address
 * after each. Window and history are shared by the tests, so each binding has to be undone before
 * the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindBrowserBack } from './browserBack';
import { Navigator } from './navigator';

const page = (name: string) => ({ name, element: null, transition: 'native' as const });
/**
 * Only the event is sent; the history itself does not move, so its current entry is still the
 * guard.
 */
const popstate = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { lanyiNav: 'base' } }));
/**
 * A timer runs after the pending promise callbacks, so the pop and the re-arming behind it are
 * done.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('browser back button', () => {
  let unbind: () => void = () => undefined;
  afterEach(() => unbind());

  it('pops the top page and keeps the address bar on the top page', async () => {
    const nav = new Navigator();
    void nav.push(page('/a'));
    unbind = bindBrowserBack(nav);
    void nav.push(page('/b?id=1'));
    expect(window.location.pathname + window.location.search).toBe('/b?id=1');
    popstate();
    await tick();
    expect(nav.top?.name).toBe('/a');
    expect(window.location.pathname).toBe('/a');
  });

  it('keeps the address of the page under a dialog when back closes the page over the dialog', async () => {
    const nav = new Navigator();
    void nav.push(page('/home'));
    unbind = bindBrowserBack(nav);
    void nav.push({ name: null, element: null, transition: 'native' as const });
    void nav.push(page('/settlement/limit?info=x'));
    popstate();
    await tick();
    expect(nav.top?.name).toBeNull();
    // The unnamed top page has no path, so the search goes down to "/home".
    expect(window.location.pathname).toBe('/home');
  });

  it('does nothing at the first page and stays armed', async () => {
    const nav = new Navigator();
    void nav.push(page('/only'));
    unbind = bindBrowserBack(nav);
    popstate();
    await tick();
    expect(nav.depth).toBe(1);
    expect(history.state).toEqual({ lanyiNav: 'guard' });
  });
});
