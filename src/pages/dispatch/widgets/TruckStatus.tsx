/*
 * Draws the small certification tag in two styles, outlined for truck cards and filled for picker
 * rows. Both look up text and colour by status number and fall back to the certified look for a
 * status they do not treat as known.
 */
import { DispatchPalette as C } from '@/styles/dispatchPalette';
import { w } from '@/styles/units';
import styles from './dispatch.module.css';

const TEXTS: Record<number, string> = { 0: '未认证', 2: '待审核', 4: '认证失败', 6: '认证到期' };
/**
 * Holds the same keys as TEXTS, so a known status finds both its text and its colour.
 */
const COLOURS: Record<number, string> = {
  0: C.statusUnverified,
  2: C.statusPending,
  4: C.statusFailed,
  6: C.statusExpired,
};

/** The certification tag of the truck cards, outlined; an expired one shows as certified there. */
export function TruckStatusCard({ status }: { status?: number | null }) {
  // A status of 6, null or 3 becomes undefined here and reads 已认证.
  const known = status === 0 || status === 2 || status === 4 ? status : undefined;
  const colour = known === undefined ? C.statusVerified : COLOURS[known];
  return (
    <span className={styles.statusTag} style={{ color: colour, borderColor: colour, fontSize: w(20) }}>
      {known === undefined ? '已认证' : TEXTS[known]}
    </span>
  );
}

/** The certification tag of the truck picker's rows, filled. */
export function TruckStatusCard2({ status }: { status?: number | null }) {
  // Accepts every key of TEXTS, so 6 reads 认证到期 here.
  const known = status != null && status in TEXTS ? status : undefined;
  const colour = known === undefined ? C.statusVerified : COLOURS[known];
  return (
    <span
      className={styles.statusTag}
      style={{ color: '#ffffff', background: colour, borderColor: colour, fontSize: w(20) }}
    >
      {known === undefined ? '已认证' : TEXTS[known]}
    </span>
  );
}
