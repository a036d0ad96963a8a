/*
 * Draws the card of one address from its props alone and keeps no state. A tap on the edit icon
 * goes up through onEdit, and the list that made the row decides what happens next. The component
 * is passed through listRow before it is exported, so lists use the wrapped one.
 */
import { AddressPalette } from '@/styles/addressPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import editIcon from '../assets/edit.svg';
import { type Address, AddressKind } from '../models/address';
import styles from './lists.module.css';
import { listRow } from '@/pages/widgets';

/**
 * onEdit takes no argument: the list binds the address when it creates the row.
 */
export interface AddressItemRowProps {
  address: Address;
  onEdit: () => void;
}

/** One address of the book; only its edit icon reacts to a tap. */
export const AddressItemRow = listRow(function AddressItemRow({ address, onEdit }: AddressItemRowProps) {
  // Decides both the letter and the colour of the tag. A type other than loading is drawn as 卸.
  const loading = address.addressType === AddressKind.loading;
  // The second line joins region and detail with spaces, as in "浙江省 金华市 义乌市 福田路105号"; an empty
  // part still leaves its space. The button's label includes the name, so the edit buttons of
  // different rows can be told apart, and the icon has an empty alt because that label already
  // speaks for it.
  return (
    <div
      className={styles.card}
      style={{ background: Palette.white, boxShadow: `0 1px 4px ${AddressPalette.cardShadow}` }}
    >
      <div className={styles.panel} style={{ background: AddressPalette.panelBlue }}>
        <div className={styles.body}>
          <div className={styles.firstLine}>
            <span
              className={styles.tag}
              style={{
                background: loading ? AddressPalette.loadTag : AddressPalette.unloadTag,
                color: Palette.white,
              }}
            >
              {loading ? '装' : '卸'}
            </span>
            <span className={styles.name} style={{ color: Palette.text333 }}>
              {address.name}
            </span>
            <span className={styles.phone} style={{ color: Palette.text999 }}>
              {address.phone}
            </span>
          </div>
          <p className={styles.secondLine} style={{ color: Palette.text999 }}>
            {[address.provinceName, address.cityName, address.countyName, address.detailAddress].join(' ')}
          </p>
        </div>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.edit}`}
          aria-label={`编辑 ${address.name}`}
          onClick={onEdit}
        >
          <img src={editIcon} alt="" />
        </button>
      </div>
    </div>
  );
});
