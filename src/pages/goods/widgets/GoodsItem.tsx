/*
 * Draws one row of the goods catalogue from the record it is given, with a button for editing. The
 * row keeps no state: its texts come straight from `goods`, and a tap goes to the `onEdit` of the
 * parent, which decides what happens next.
 */
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import cargoIcon from '../assets/cargo.svg';
import editIcon from '../assets/edit.svg';
import type { Goods } from '../models/goods';
import styles from './goods.module.css';
import { listRow } from '@/pages/widgets';

/** One goods item of the catalogue; only its edit icon answers a tap. */
export const GoodsItem = listRow(function GoodsItem({ goods, onEdit }: { goods: Goods; onEdit: () => void }) {
  // Both images have an empty `alt` because they add nothing to the text; the button's own label
  // carries the material name.
  return (
    <div className={styles.item} style={{ background: Palette.white }}>
      <img className={styles.itemIcon} src={cargoIcon} alt="" />
      <div className={styles.itemText}>
        <div className={styles.itemLine}>
          <span className={styles.itemName} style={{ color: Palette.text333 }}>
            {goods.materialName}
          </span>
          <span className={styles.itemType} style={{ color: Palette.text999 }}>
            {goods.name}
          </span>
        </div>
        <span className={styles.itemId} style={{ color: Palette.text999 }}>
          {goods.id}
        </span>
      </div>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${styles.itemEdit}`}
        aria-label={`编辑 ${goods.materialName}`}
        onClick={onEdit}
      >
        <img src={editIcon} alt="" />
      </button>
    </div>
  );
});
