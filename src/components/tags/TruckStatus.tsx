import { Palette, withOpacity } from '@/styles/palette';
import { w } from '@/styles/units';
import styles from './tags.module.css';

interface Tag {
  text: string;
  color: string;
}

const truckVerified: Tag = { text: '已认证', color: Palette.truckDefault };

/** A vehicle's certification status as its tag shows it; 1, 5 and unknown codes read "已认证" in green. */
export const truckStatusTags: Record<number, Tag> = {
  0: { text: '未认证', color: Palette.truckUnverified },
  2: { text: '待审核', color: Palette.truckPending },
  3: { text: '已认证', color: Palette.truckVerified },
  4: { text: '认证失败', color: Palette.truckFailed },
  6: { text: '认证到期', color: Palette.truckExpired },
};

export function truckStatusTag(status: number | null | undefined): Tag {
  return (status == null ? undefined : truckStatusTags[status]) ?? truckVerified;
}

function Label({ tag, fontSize, rounded }: { tag: Tag; fontSize: string; rounded: string }) {
  return (
    <span
      className={styles.label}
      style={{ color: tag.color, fontSize, background: withOpacity(tag.color, 0.1), borderRadius: rounded }}
    >
      {tag.text}
    </span>
  );
}

/** The tag of a vehicle's certification status, with a pointed left end. */
export function TruckStatus({ status, fontSize = 20 }: { status?: number | null; fontSize?: number }) {
  const tag = truckStatusTag(status);
  return (
    <span className={styles.row}>
      <span className={styles.pointer} style={{ borderRightColor: withOpacity(tag.color, 0.1) }} />
      <Label tag={tag} fontSize={w(fontSize)} rounded={w(4)} />
    </span>
  );
}

/** The load tag of a car source: 1 "满载", anything else "空载". */
export function carLoadTag(load: number | null | undefined): Tag {
  return load === 1 ? { text: '满载', color: Palette.loadFull } : { text: '空载', color: Palette.loadEmpty };
}

export function CarLoadeStatus({ status }: { status?: number | null }) {
  return (
    <span className={styles.row}>
      <Label tag={carLoadTag(status)} fontSize={w(24)} rounded={w(4)} />
    </span>
  );
}

/** An orange tag with white text; its colours are fixed. */
export function TagStatus({ text, margin }: { text: string; margin?: string | number }) {
  return (
    <span className={styles.row} style={{ margin }}>
      <span
        className={styles.label}
        style={{ color: Palette.white, fontSize: w(24), background: Palette.orange, borderRadius: w(6) }}
      >
        {text}
      </span>
    </span>
  );
}
