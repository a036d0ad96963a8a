import { useLayoutEffect, useRef, useState } from 'react';
import { useShownOutside } from '@/pages/widgets';

/**
 * The band of the screen in which `element` can be seen: the viewport, less what every box around it that
 * clips its content (the list's scroller, which ends above the tab bar) leaves out.
 */
function visibleBand(element: HTMLElement): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (let e = element.parentElement; e; e = e.parentElement) {
    if (getComputedStyle(e).overflowY === 'visible') continue;
    const box = e.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  return { top, bottom };
}

/** An order card's "更多" menu: whether it is open, and whether it opens above its label. */
export function useOrderMoreMenu() {
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu drops over the rows below, and the layer that closes it covers the screen.
  useShownOutside(menuOpen);
  const label = useRef<HTMLButtonElement>(null);
  const menuBox = useRef<HTMLDivElement>(null);
  // On the lowest rows the menu would run under the tab bar: it opens above "更多" when there is no room below
  // and more above. Measured before the menu is first painted, so it never shows in the wrong place.
  const [above, setAbove] = useState(false);
  useLayoutEffect(() => {
    if (!menuOpen || !label.current || !menuBox.current) return;
    const band = visibleBand(label.current);
    const at = label.current.getBoundingClientRect();
    const menu = menuBox.current.getBoundingClientRect();
    // The menu's own height with the gap of its pointer, wherever it stands now.
    const needed = above ? at.top - menu.top : menu.bottom - at.bottom;
    const roomBelow = band.bottom - at.bottom;
    const roomAbove = at.top - band.top;
    setAbove(needed > roomBelow && roomAbove > roomBelow);
  }, [menuOpen, above]);
  return { menuOpen, setMenuOpen, above, label, menuBox };
}

export type OrderMoreMenuState = ReturnType<typeof useOrderMoreMenu>;
