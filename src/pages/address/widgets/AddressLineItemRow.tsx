/*
 * Draws a saved route as a card that is one button: the route name on top, then a loading end and
 * an unloading end. Both ends go through the same small block, which gets its badge, tag colour,
 * detail address and joined region as ready strings, so nulls are dealt with in the card. The card
 * keeps no state and reports a tap only through `onTap`.
 */
import { AddressPalette } from '@/styles/addressPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import type { Records } from '../models/addressLine';
import styles from './lists.module.css';
import { listRow } from '@/pages/widgets';

export interface AddressLineItemRowProps {
  address: Records;
  onTap?: () => void;
}

function End({
  badge,
  colour,
  detail,
  region,
}: {
  badge: string;
  colour: string;
  detail: string;
  region: string;
}) {
  // Spans only, because this block sits inside the card's button, where HTML allows phrasing
  // content but no `div`.
  return (
    <span className={styles.endBlock} style={{ background: AddressPalette.panelBlue }}>
      <span className={styles.tag} style={{ background: colour, color: Palette.white }}>
        {badge}
      </span>
      <span className={styles.endText}>
        <span className={styles.endDetail} style={{ color: Palette.black }}>
          {detail}
        </span>
        <span className={styles.endRegion} style={{ color: Palette.text666 }}>
          {region}
        </span>
      </span>
    </span>
  );
}

/**
 * Joins without a separator, null counting as empty: "浙江省", null, "西湖区" gives "浙江省西湖区", and three
 * nulls give a blank region.
 */
const join = (...parts: (string | null)[]) => parts.map((p) => p ?? '').join('');

/** One route as a card; the whole card is the tap target. */
export const AddressLineItemRow = listRow(function AddressLineItemRow({
  address: r,
  onTap,
}: AddressLineItemRowProps) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.routeCard}`}
      style={{ background: Palette.white, boxShadow: `0 1px 4px ${AddressPalette.cardShadow}` }}
      onClick={onTap}
    >
      <span className={styles.routeName} style={{ color: Palette.black }}>
        {`线路名称:${r.routeName ?? ''}`}
      </span>
      <End
        badge="装"
        colour={AddressPalette.loadTag}
        detail={r.originDetail ?? ''}
        region={join(r.originProvinceName, r.originCityName, r.originCountyName)}
      />
      <End
        badge="卸"
        colour={AddressPalette.routeUnloadTag}
        detail={r.aimDetail ?? ''}
        region={join(r.aimProvinceName, r.aimCityName, r.aimCountyName)}
      />
    </button>
  );
});
