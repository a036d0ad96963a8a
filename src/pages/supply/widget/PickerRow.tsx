import type { ReactNode } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './pickers.module.css';

/** The blue-bordered square at the right of a picker row, ticked for what the form already holds. */
function ChosenBox({ chosen }: { chosen: boolean }) {
  return (
    <span className={styles.box} style={{ borderColor: Palette.brand }} aria-hidden>
      {chosen ? <IconFont codePoint={0xe836} size={w(28)} color={Palette.brand} /> : null}
    </span>
  );
}

/**
 * One row of a picker: the blue marker, the row's text and the square. A tap hands the row back; the row the
 * form already holds is shown ticked and cannot be chosen again.
 */
export function PickerRow({
  chosen,
  onChoose,
  children,
}: {
  chosen: boolean;
  onChoose: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${chosen ? '' : ink.ink} ${styles.row}`}
      style={{ background: Palette.white }}
      disabled={chosen}
      onClick={onChoose}
    >
      <IconFont codePoint={0xe809} size={w(32)} color={Palette.brand} />
      <span className={styles.text}>{children}</span>
      <ChosenBox chosen={chosen} />
    </button>
  );
}

/** The text action at the right of a picker's app bar. */
export function BarAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.barAction}`}
      style={{ color: Palette.text333 }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
