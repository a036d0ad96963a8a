/*
 * Provides one generic pick sheet and three thin versions of it for banks, provinces and cities,
 * which differ in the name function and the hint. Typing stores the query, the next render filters
 * the list by it, and a tapped row hands its item to the caller before the sheet goes back.
 */
import { useState } from 'react';
import { FilterTextEditingController } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import type { BankCity, BankItem, BankProvince } from '../models/bank';
import styles from './searchSheet.module.css';

/** One row of a pick sheet or of the branch list: up to two lines over a thin line. */
export function SearchBankRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.row}`}
      style={{ color: Palette.text333, borderBottomColor: Palette.line }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * `onPick` receives the item itself rather than its name, so two items with equal names stay
 * distinct.
 */
interface SheetProps<T> {
  list: readonly T[];
  onPick: (picked: T) => void;
}

/** A pick sheet over a list: a search field filtering by a plain substring of the names, then the rows. */
function SearchSheet<T>({
  list,
  onPick,
  name,
  hint,
}: SheetProps<T> & { name: (item: T) => string; hint: string }) {
  const [query, setQuery] = useState('');
  // The filter makes a new array and leaves `list` alone. The match respects case and does not
  // trim: "江" keeps "浙江省" and "江苏省" but drops "山东省".
  const shown = Utils.isEmpty(query) ? list : list.filter((item) => name(item).includes(query));
  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <div className={styles.search}>
        <FilterTextEditingController
          hintText={hint}
          backgroundColor={PayPalette.filterField}
          onChanged={setQuery}
        />
      </div>
      <div className={styles.list}>
        {shown.map((item, index) => (
          <SearchBankRow
            key={`${name(item)}-${index}`}
            text={name(item)}
            onTap={() => {
              // The pick is reported before navigating back; if `onPick` throws, the sheet stays
              // open. A promise it returns is not waited for.
              onPick(item);
              FluroRoute.goBack();
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The item type comes from the props, so the compiler checks that `name` reads a field the item
 * really has.
 */
export const SearchBank = (props: SheetProps<BankItem>) => (
  <SearchSheet {...props} name={(b) => b.bankName} hint="搜索银行" />
);
export const SearchProvince = (props: SheetProps<BankProvince>) => (
  <SearchSheet {...props} name={(p) => p.nodeNodename} hint="搜索省份" />
);
export const SearchCity = (props: SheetProps<BankCity>) => (
  <SearchSheet {...props} name={(c) => c.cityAreaName} hint="搜索城市" />
);
