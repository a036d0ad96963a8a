/*
 * Lets the user walk down a division tree one level at a time and reports the whole path once the
 * third level is tapped. The loaded tree fills the first list; a tap records the choice, fills the
 * next list and moves on, while the tabs lead back to levels already reached. Labels, lists and
 * positions are parallel arrays indexed by level (0 to 2), so a change to one level has to keep
 * them in step. An empty label marks a level that cannot be reached yet, and its tab is not drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { CloseButton, showModalBottomSheet } from '@/components/dialog';
import { IconFont } from '@/components/icons/iconfont';
import { DictData, type DivisionNode } from '@/configs/dictData';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { errorForLog, Log } from '@/utils/log';
import styles from './addressPicker.module.css';

/** A chosen division: its code and its name. */
export interface Division {
  id: string;
  title: string;
}

export type RegionSelect = (province: Division, city: Division, district: Division) => void;

export interface AddressPickerDialogProps {
  /** The heading; "请选择" when empty. */
  address?: string;
  /** Called once, when a district is tapped; the sheet then closes. */
  selectCallback: RegionSelect;
}

/**
 * Has to equal the drawn height of a row in pixels, because scroll offsets are computed from it
 * and not measured: position 2 gives 96.
 */
const ROW_HEIGHT = 48;
const NONE: Division = { id: '', title: '' };

/**
 * Missing, null and empty children all become an empty list, so the next level can be drawn
 * without further checks.
 */
const childrenOf = (node: DivisionNode | undefined) =>
  Array.isArray(node?.children) && node.children.length > 0 ? node.children : [];

/** Province, then city, then district, from the backend's division tree (cached for the run). */
export function AddressPickerDialog({ address = '', selectCallback }: AddressPickerDialogProps) {
  const [level, setLevel] = useState(0);
  const [labels, setLabels] = useState(['请选择', '', '']);
  const [lists, setLists] = useState<DivisionNode[][]>([[], [], []]);
  const [positions, setPositions] = useState([0, 0, 0]);
  // A ref, since nothing drawn depends on it. Taps replace whole slots, so the shared NONE object
  // is not altered.
  const chosen = useRef<Division[]>([NONE, NONE, NONE]);
  const listRef = useRef<HTMLDivElement>(null);
  // An object and not a bare number: each request is a new identity, so the effect runs again even
  // when the offset is the same as before.
  const [scrollTarget, setScrollTarget] = useState<{ top: number } | null>(null);

  useEffect(() => {
    // Turns false on unmount, so a tree that arrives after the sheet has closed is dropped.
    let open = true;
    DictData.divisionTree()
      .then((provinces) => open && setLists([provinces, [], []]))
      // The sheet stays empty and can be closed; the next opening asks again.
      .catch((error: unknown) => Log.e('division tree', errorForLog(error)));
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    // Effects run after the commit, so the offset is applied to the rows of the newly shown level
    // and not to those of the level just left.
    if (scrollTarget && listRef.current) listRef.current.scrollTop = scrollTarget.top;
  }, [scrollTarget]);

  const shown = lists[level];

  const onItemTap = (position: number) => {
    const node = shown[position];
    const choice = { id: node.id, title: node.title };
    const next = childrenOf(node);
    const nextLabels = [...labels];
    nextLabels[level] = node.title ?? '';
    const nextPositions = [...positions];
    nextPositions[level] = position;
    chosen.current[level] = choice;
    // The third level ends the walk. Slots 0 and 1 of the ref are filled by then, as level 2 opens
    // only after a tap on both earlier levels.
    if (level === 2) {
      setLabels(nextLabels);
      setPositions(nextPositions);
      const [province, city] = chosen.current;
      // The callback runs first, while the sheet is still open; goBack follows when it returns.
      selectCallback(province, city, choice);
      FluroRoute.goBack();
      return;
    }
    const nextLists = [...lists];
    nextLists[level + 1] = next;
    // A new province makes the old city and district void: the labels become [province, "请选择",
    // ""], which hides the district tab, and the old district list is emptied.
    if (level === 0) {
      nextLabels[1] = '请选择';
      nextLabels[2] = '';
      nextLists[2] = [];
    } else {
      // A new city leaves the province alone; the district list was already replaced through level
      // + 1.
      nextLabels[2] = '请选择';
    }
    setLabels(nextLabels);
    setPositions(nextPositions);
    setLists(nextLists);
    setLevel(level + 1);
    setScrollTarget({ top: 0 });
  };

  const onTabBarChange = (tab: number) => {
    if (labels[tab] === '') return;
    setLevel(tab);
    setScrollTarget({ top: positions[tab] * ROW_HEIGHT });
  };

  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <div className={styles.heading}>
        <h2 className={styles.headingText} style={{ color: Palette.text232323 }}>
          {address || '请选择'}
        </h2>
        <CloseButton className={styles.close} />
      </div>
      <div className={styles.tabs} role="tablist" style={{ borderColor: Palette.line }}>
        {labels.map((label, tab) =>
          label === '' ? null : (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={tab === level}
              className={`${ink.bare} ${styles.tab}`}
              style={{ color: tab === level ? Palette.brand : Palette.text333 }}
              onClick={() => onTabBarChange(tab)}
            >
              {label}
              {tab === level ? (
                <span className={styles.underline} style={{ background: Palette.brand }} />
              ) : null}
            </button>
          ),
        )}
      </div>
      <div className={styles.list} ref={listRef} role="tabpanel">
        {shown.map((node, position) => {
          // Compared by title and not by id, so siblings with equal names are both marked.
          const marked = node.title === labels[level];
          return (
            <button
              key={`${position}-${node.id}`}
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.row}`}
              style={{ color: marked ? Palette.brand : Palette.text333 }}
              aria-current={marked ? 'true' : undefined}
              onClick={() => onItemTap(position)}
            >
              {node.title ?? ''}
              {marked ? <IconFont codePoint={0xe836} size={18} color={Palette.brand} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the region picker as a bottom sheet. */
export function showAddressPicker(selectCallback: RegionSelect, address = ''): Promise<unknown> {
  // The choice travels through selectCallback alone; the returned promise does not carry it, since
  // the sheet closes without a result.
  return showModalBottomSheet(<AddressPickerDialog address={address} selectCallback={selectCallback} />, {
    barrierDismissible: false,
    label: '选择地区',
  });
}
