/*
 * Asks for one of two address types in a bottom sheet. The exported function opens the sheet and
 * returns at once, without waiting; the choice comes back only through `onChoose`, after which the
 * sheet navigates back.
 */
import { showModalBottomSheet } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { AddressKind } from '../models/address';
import styles from './forms.module.css';

/**
 * The rows in the order shown. The type doubles as the React key, so it may not appear twice.
 */
const CHOICES = [
  ['收货地址', AddressKind.unloading],
  ['发货地址', AddressKind.loading],
] as const;

function AddressTypeSheet({ onChoose }: { onChoose: (type: string) => void }) {
  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <h2 className={styles.sheetTitle} style={{ color: Palette.text999 }}>
        请选择地址类型
      </h2>
      {CHOICES.map(([label, type]) => (
        <div key={type}>
          {Gaps.hLine}
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.sheetAction}`}
            style={{ color: Palette.brand }}
            onClick={() => {
              // The choice is handed over first; if `onChoose` throws, `goBack` is not reached.
              onChoose(type);
              FluroRoute.goBack();
            }}
          >
            {label}
          </button>
        </div>
      ))}
    </div>
  );
}

/** Asks for the address type; a tap beside the sheet closes it without a choice. */
export function showAddressTypeSheet(onChoose: (type: string) => void): void {
  void showModalBottomSheet(<AddressTypeSheet onChoose={onChoose} />, { label: '请选择地址类型' });
}
