import type { CSSProperties, ReactNode } from 'react';
import { dashSegments } from '@/components/dotted_line';
import { sh, sw } from '@/platform/screen/screenUnits';
import { Palette } from '@/styles/palette';
import styles from './addressCard.module.css';

/** The square mark before an address: "装" for the loading place, "卸" for the unloading place. */
export function EndBadge({ end }: { end: 'load' | 'unload' }) {
  return (
    <span className={`${styles.badge} ${end === 'load' ? styles.load : styles.unload}`}>
      {end === 'load' ? '装' : '卸'}
    </span>
  );
}

export function AddressRow({ end, children }: { end: 'load' | 'unload'; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <EndBadge end={end} />
      <div className={styles.texts}>{children}</div>
    </div>
  );
}

/** The gap between the kit's dashes. */
const GAP = 3;

/**
 * The dotted line under the loading mark, down to the unloading mark: the kit's dashed line, 25 h long and
 * centred under the 42 w mark, drawn as one small drawing rather than boxes around one.
 */
export function Connector({ settlement = false }: { settlement?: boolean }) {
  const length = sh(25);
  const stroke = sw(2);
  return (
    <svg
      aria-hidden
      className={settlement ? `${styles.connector} ${styles.settlementConnector}` : styles.connector}
      width={stroke}
      height={length}
    >
      {dashSegments(length, sw(4), GAP).map(([from, to]) => (
        <line
          key={from}
          y1={from}
          y2={to}
          x1={stroke / 2}
          x2={stroke / 2}
          stroke={Palette.dotted}
          strokeWidth={stroke}
          fill="none"
        />
      ))}
    </svg>
  );
}

export function Clamped({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span className={className ? `${styles.clamp} ${className}` : styles.clamp} style={style}>
      {children}
    </span>
  );
}

export const cardStyles = styles;
