/*
 * Lays a reset and an accept button side by side, outlined and filled in the brand colour, and
 * passes each tap straight to the caller. It keeps no state, so what resetting or accepting means
 * is decided outside.
 */
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './orderFilter.module.css';

export interface OrderFilterBottomProps {
  onAccept: () => void;
  onReset: () => void;
  /**
   * Both captions come from the caller and are shown unchanged.
   */
  resetText: string;
  acceptText: string;
}

/** The reset and accept bar at the foot of a filter drawer; neither button is ever disabled. */
export function OrderFilterBottom({ onAccept, onReset, resetText, acceptText }: OrderFilterBottomProps) {
  // The side margins mirror each other: w(20) towards the outer edge and w(10) towards the
  // neighbour, so changing one button's margins means changing the other's too.
  return (
    <div className={styles.bottom} style={{ height: h(70), margin: `${h(20)} 0` }}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.half}`}
        style={{
          background: Palette.white,
          border: `1px solid ${Palette.brand}`,
          borderRadius: h(6),
          margin: `0 ${w(10)} 0 ${w(20)}`,
          color: Palette.brand,
          fontSize: w(28),
          fontWeight: 700,
        }}
        onClick={onReset}
      >
        {resetText}
      </button>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.half}`}
        style={{
          background: Palette.brand,
          border: `0.5px solid ${Palette.brand}`,
          borderRadius: h(6),
          margin: `0 ${w(20)} 0 ${w(10)}`,
          color: Palette.white,
          fontSize: w(28),
        }}
        onClick={onAccept}
      >
        {acceptText}
      </button>
    </div>
  );
}
