/*
 * Draws a trailer as one button filling a card, with its plate, remarks and, when chosen, a tick.
 * It holds no state: the mark comes from `trailer.isChecked`, so a tap shows only once the parent
 * has changed the mark and rendered again.
 */
import { XCard } from '@/components/card/XCard';
import { TruckNoColor } from '@/components/tags';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import type { Trailer } from '../models/trailer';
import styles from './trailer.module.css';

/** One row of the trailer picker; the whole card picks it, the tick shows the choice. */
export function AccountTrailerItem({ trailer, onTap }: { trailer: Trailer; onTap: () => void }) {
  // The label replaces the button's content as its accessible name, so a screen reader hears the
  // plate number and the pressed state. The tick is hidden from it because `aria-pressed` already
  // tells the choice.
  return (
    <XCard radius={12}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.pick}`}
        aria-pressed={trailer.isChecked}
        aria-label={trailer.trailerNo ?? ''}
        onClick={onTap}
      >
        <div className={styles.body}>
          <span>
            <TruckNoColor truckNo={trailer.trailerNo} plateColor={trailer.trailerPlateColor} />
          </span>
          <p className={styles.remarks} style={{ color: Palette.text999 }}>
            {Utils.text(trailer.remarks, { placeholder: '---' })}
          </p>
        </div>
        {trailer.isChecked ? (
          <span
            className={styles.tick}
            style={{ background: Palette.brand, color: Palette.white }}
            aria-hidden
          >
            ✓
          </span>
        ) : null}
      </button>
    </XCard>
  );
}
