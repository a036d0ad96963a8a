import type { CSSProperties, ReactNode } from 'react';
import { LDottedLine } from '@/kit/components/dottedline';
import { sh, sw } from '@/platform/screen/screenUnits';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import styles from './addressCard.module.css';

/** The square mark before an address: "装" for the loading place, "卸" for the unloading place. */
export function EndBadge({ end }: { end: 'load' | 'unload' }) {
  return (
    <span
      className={styles.badge}
      style={{ background: end === 'load' ? Palette.brand : Palette.unloadRed, color: Palette.white }}
    >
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

/** The dotted line under the loading mark, down to the unloading mark. */
export function Connector({ settlement = false }: { settlement?: boolean }) {
  return (
    <div className={styles.connector}>
      <div className={styles.connectorColumn} style={settlement ? { padding: `${h(4)} 0` } : undefined}>
        <LDottedLine color={Palette.dotted} height={sh(25)} dash={sw(4)} strokeWidth={sw(2)} gap={3} />
      </div>
      {settlement ? null : <span style={{ width: w(20) }} />}
    </div>
  );
}

export function Clamped({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <span className={styles.clamp} style={style}>
      {children}
    </span>
  );
}

export const cardStyles = styles;
