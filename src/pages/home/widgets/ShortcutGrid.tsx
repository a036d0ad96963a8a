/*
 * Renders the tiles it is given and reports a tap by position, so the parent looks up the action
 * in the same list. The tile colours are hex text: "0xffE8F8F2" parses to the number 0xffE8F8F2,
 * alpha ff first.
 */
import { argb } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import type { HomeTile } from './homeTiles';
import styles from './homeSections.module.css';

/** "0xAARRGGBB" as a CSS colour. */
const colour = (text: string) => argb(parseInt(text, 16) >>> 0);

/** The six square tiles in three columns; the whole tile answers a tap. */
export function ShortcutGrid({
  tiles,
  onTap,
}: {
  /**
   * Titles serve as React keys and must differ from one another.
   */
  tiles: readonly HomeTile[];
  /**
   * The index counts from 0 in the order of `tiles`.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.grid}>
      {tiles.map((tile, index) => (
        <button
          key={tile.title}
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.tile}`}
          style={{ background: colour(tile.bgColor) }}
          onClick={() => onTap(index)}
        >
          <span className={styles.tileTitle} style={{ color: colour(tile.titleColor) }}>
            {tile.title}
          </span>
          <span className={styles.tileNote} style={{ color: colour(tile.titleColor), opacity: 0.7 }}>
            {tile.note}
          </span>
          <img className={styles.tileImage} src={tile.image} alt="" />
        </button>
      ))}
    </div>
  );
}
