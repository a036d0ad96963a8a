import { useState } from 'react';
import { TruckNoColor } from '@/components/tags';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import type { Truck } from '../models/truck';
import { type TruckEntry, truckEntryOf } from '../models/truckEntry';
import { TruckStatusCard2 } from './TruckStatus';
import styles from './truckItem.module.css';
import { listRow } from '@/pages/widgets';

export interface TruckItemTagProps {
  truck: Truck;
  /** The company of the logged-in user: its own trucks cannot be dispatched. */
  deptName: string | undefined;
  /** Trucks already chosen on the calling page: shown chosen and locked. */
  ids: readonly unknown[];
  onChoose: (entry: TruckEntry) => void;
  /** Chosen earlier on this visit, before a search or refresh built the row again: ticked, not locked. */
  chosen?: boolean;
}

const sameOwner = (a: string | undefined, b: string | undefined) => (a ?? null) === (b ?? null);

/** One truck of the picker; a tap ticks or unticks it unless it is locked. */
export const TruckItemTag = listRow(function TruckItemTag({
  truck,
  deptName,
  ids,
  onChoose,
  chosen = false,
}: TruckItemTagProps) {
  const own = sameOwner(truck.ownerName, deptName);
  // The marks are taken once, when the row is first built.
  const [marks, setMarks] = useState(() => {
    const before = ids.includes(truck.id);
    return { checked: before || (chosen && !own), locked: before || own };
  });

  const choose = () => {
    if (own) return Toast.info('车辆所有人与企业名称一致，无法调度自有车辆');
    if (marks.locked) return;
    const checked = !marks.checked;
    setMarks({ ...marks, checked });
    onChoose(truckEntryOf(truck, checked));
  };

  const mark = marks.locked
    ? { background: Palette.greyB2, borderColor: Palette.greyB2, color: Palette.white }
    : marks.checked
      ? { background: Palette.brand, borderColor: Palette.brand, color: Palette.white }
      : { background: Palette.white, borderColor: Palette.brand };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={marks.checked}
      aria-disabled={marks.locked}
      aria-label={Utils.text(truck.truckNo)}
      className={`${ink.bare} ${ink.ink} ${styles.row}`}
      style={{ background: Palette.white }}
      onClick={choose}
    >
      <span className={styles.avatar} style={{ background: Palette.avatarSurface }} aria-hidden>
        <TruckGlyph />
      </span>
      <span className={styles.info}>
        <span className={styles.line}>
          <TruckNoColor truckNo={truck.truckNo ?? ''} plateColor={truck.truckPlateColor} />
          <TruckStatusCard2 status={truck.status} />
        </span>
        <span className={styles.text} style={{ color: Palette.text333, fontSize: w(26) }}>
          {Utils.text(truck.truckDescription)}
        </span>
        <span className={styles.text} style={{ color: Palette.text666, fontSize: w(24) }}>
          车辆所有人：{Utils.isEmpty(truck.ownerName) ? '--' : truck.ownerName}
        </span>
        <span className={styles.text} style={{ color: Palette.text666, fontSize: w(24) }}>
          挂车：{truck.isMust === 1 ? Utils.text(truck.trailerNo) : '--'}
        </span>
      </span>
      <span className={styles.mark} style={mark} aria-hidden>
        {marks.locked || marks.checked ? '✓' : ''}
      </span>
    </button>
  );
});

/** A small drawn truck for the row's avatar. */
function TruckGlyph() {
  return (
    <svg viewBox="0 0 48 48" width="70%" height="70%" aria-hidden>
      <rect x="4" y="14" width="26" height="18" rx="2" fill={Palette.brand} />
      <path d="M30 20h8l6 7v5H30z" fill={Palette.brandLight} />
      <circle cx="13" cy="35" r="4" fill={Palette.text333} />
      <circle cx="37" cy="35" r="4" fill={Palette.text333} />
    </svg>
  );
}
