/*
 * Renders the common part of an address form: region, detail address, name and phone, with the
 * caller's extra rows underneath. The region is plain text owned by the caller, whereas the other
 * three values are edited through controllers passed in. The card itself neither stores nor checks
 * a value.
 */
import type { ReactNode } from 'react';
import { FieldCell, LabelCell } from '@/components/cell';
import type { TextEditingController } from '@/components/input';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import { DetailAddressRow } from './InputRow';
import styles from './forms.module.css';

/**
 * `text999` while a prompt stands in for the value, `text333` for a real one.
 */
export const valueLook = (empty: boolean) => ({
  fontSize: w(28),
  color: empty ? Palette.text999 : Palette.text333,
});

export interface PlaceCardProps {
  /** Province, city and county; blank while none is chosen. */
  region: string;
  /**
   * Runs on a tap on the region row; the card shows another region only once the caller passes it
   * in.
   */
  onRegion: () => void;
  detail: TextEditingController;
  name: TextEditingController;
  phone: TextEditingController;
  regionLabel?: string;
  nameLabel?: string;
  phoneLabel?: string;
  /** Rows below the contact. */
  children?: ReactNode;
}

/** The white card of a place: its region, its detail address and its contact. */
export function PlaceCard({
  region,
  onRegion,
  detail,
  name,
  phone,
  regionLabel = '城市',
  nameLabel = '名称',
  phoneLabel = '电话',
  children,
}: PlaceCardProps) {
  // One flag picks both text and colour, so the prompt cannot appear in the colour of a chosen
  // region.
  const blank = Utils.isEmpty(region);
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      {LabelCell.normal(regionLabel, blank ? '请选择省市区' : region, {
        isRequired: true,
        isShowArrow: true,
        valueStyle: valueLook(blank),
        onItemCallBack: onRegion,
      })}
      {Gaps.hLine}
      <DetailAddressRow controller={detail} />
      {Gaps.hLine}
      {FieldCell.text(name, '请输入名称', nameLabel, undefined, { isRequired: true })}
      {Gaps.hLine}
      {FieldCell.phone(0, phone, '请输入电话', phoneLabel, undefined, { isRequired: true })}
      {children}
    </div>
  );
}
