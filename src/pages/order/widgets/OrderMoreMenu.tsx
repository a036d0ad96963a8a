/*
 * Draws the trigger of a card's menu and, while open, a click-catching layer and the entries
 * themselves. The open flag, the placement and both element refs arrive in `state`, so the
 * component holds nothing of its own and the owner of that state can measure the elements and
 * decide the side.
 */
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import type { OrderAction } from './useOrderActions';
import type { OrderMoreMenuState } from './useOrderMoreMenu';
import styles from './orderItemRow.module.css';

/** "更多" on an order card and, once tapped, its menu with the layer that closes it on a tap anywhere. */
export function OrderMoreMenu({ state, entries }: { state: OrderMoreMenuState; entries: OrderAction[] }) {
  // `label` is attached to the trigger for as long as the component is mounted, `menuBox` only
  // while `menuOpen` is true, so code that measures the menu has to run after it has rendered.
  const { menuOpen, setMenuOpen, above, label, menuBox } = state;
  return (
    <div className={styles.moreHolder}>
      <button
        ref={label}
        type="button"
        className={`${ink.bare} ${styles.more}`}
        style={{ color: OrderPalette.textDark }}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(true)}
      >
        {' 更多 '}
      </button>
      {menuOpen ? (
        <>
          <div className={styles.menuCatcher} onClick={() => setMenuOpen(false)} aria-hidden />
          <div
            ref={menuBox}
            role="menu"
            aria-label="更多"
            className={`${styles.menu} ${above ? styles.menuAbove : ''}`}
            style={{
              background: OrderPalette.menuGround,
              ['--menu-ground' as string]: OrderPalette.menuGround,
            }}
          >
            {entries.map((entry, i) => (
              <button
                key={entry.text}
                type="button"
                role="menuitem"
                className={`${ink.bare} ${ink.ink} ${styles.menuItem}`}
                style={{
                  color: Palette.white,
                  borderTop: i === 0 ? undefined : `1px solid ${OrderPalette.menuLine}`,
                }}
                onClick={() => {
                  // Closing comes before running, so the menu is shut even when the entry throws
                  // or leads to another page.
                  setMenuOpen(false);
                  entry.run();
                }}
              >
                {entry.text}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
