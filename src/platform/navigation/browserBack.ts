import type { Navigator } from './navigator';

const GUARD = { lanyiNav: 'guard' };

/**
 * Makes the browser's back button pop the top page. The history holds one guard entry above the start entry;
 * leaving the guard means "back", which is answered by the navigator and then re-armed. The address bar shows
 * the top page's path, so a reload starts the app on that page.
 */
export function bindBrowserBack(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  const here = () => win.location.pathname + win.location.search;
  history.replaceState({ lanyiNav: 'base' }, '', here());
  history.pushState(GUARD, '', here());

  const onPop = () => {
    void navigator.maybePop().finally(() => history.pushState(GUARD, '', topUrl(navigator) ?? here()));
  };
  win.addEventListener('popstate', onPop);

  const unsubscribe = navigator.subscribe(() => {
    const url = topUrl(navigator);
    if (url && url !== here() && history.state?.lanyiNav === 'guard') history.replaceState(GUARD, '', url);
  });

  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}

/** The path of the topmost page that has one: a dialog over a page leaves the address on that page. */
function topUrl(navigator: Navigator): string | null {
  const { pages } = navigator.getSnapshot();
  for (let i = pages.length - 1; i >= 0; i--) {
    const { name } = pages[i];
    if (name?.startsWith('/')) return name;
  }
  return null;
}
