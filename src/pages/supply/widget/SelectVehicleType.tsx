/*
 * Draws two grids over one mutable `VehicleSheetState`. A tap goes from a cell to that state,
 * which changes its items in place, and a forced redraw then shows the result, since React cannot
 * notice such a change. Cancelling only navigates back, while confirming hands both item lists to
 * `onAccept` and leaves closing the sheet to the caller.
 */
import { useReducer, useState } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import ink from '@/styles/ink.module.css';
import type { PublishItemInfo } from '../models/publishItemInfo';
import type { VehicleTypeData } from '../models/vehicleTypeData';
import { type VehicleChoiceMap, VehicleSheetState } from './vehicleChoice';
import styles from './vehicleSheet.module.css';

/**
 * `table` and `choice` are read once, when the sheet mounts; new values passed later do not reach
 * an open sheet. `onAccept` gets the full lists, unselected items included, so the receiver has to
 * look at `isSelect`.
 */
export interface SelectVehicleTypeProps {
  table: VehicleTypeData;
  choice: VehicleChoiceMap;
  onAccept: (lengths: PublishItemInfo[], models: PublishItemInfo[]) => void;
}

/**
 * A greyed cell is marked with `aria-disabled` and not `disabled`, so its clicks still reach
 * `onTap`; the sheet state is what ignores them. Names serve as keys and must be unique within a
 * grid.
 */
function Grid({ items, onTap }: { items: PublishItemInfo[]; onTap: (item: PublishItemInfo) => void }) {
  return (
    <div className={styles.grid}>
      {items.map((item) => {
        // Both flags are needed because an item can come out of the choice map selected yet
        // unavailable, and it must then look greyed.
        const chosen = item.isAvailable && item.isSelect;
        return (
          <button
            key={item.name}
            type="button"
            aria-pressed={item.isSelect}
            aria-disabled={!item.isAvailable}
            className={`${ink.bare} ${styles.cell}`}
            style={{
              background: chosen ? SupplyPalette.chosenFill : SupplyPalette.idleFill,
              color: !item.isAvailable
                ? SupplyPalette.unavailableText
                : item.isSelect
                  ? Palette.brand
                  : Palette.text333,
            }}
            onClick={() => onTap(item)}
          >
            {item.name}
          </button>
        );
      })}
    </div>
  );
}

/** The sheet of vehicle lengths and models; choosing on one side narrows the other. */
export function SelectVehicleType({ table, choice, onAccept }: SelectVehicleTypeProps) {
  const [sheet] = useState(() => new VehicleSheetState(table, choice));
  // The count itself is never read; it only has to differ each time, or React would skip the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <div className={styles.head} style={{ borderBottomColor: Palette.line }}>
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: Palette.text999 }}
          onClick={() => FluroRoute.goBack()}
        >
          取消
        </button>
        <span className={styles.title} style={{ color: Palette.text333 }}>
          车长车型
        </span>
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: Palette.brand }}
          onClick={() => onAccept(sheet.lengths, sheet.models)}
        >
          确定
        </button>
      </div>
      <div className={styles.heading} style={{ color: Palette.text333 }}>
        车长（米）
      </div>
      <Grid
        items={sheet.lengths}
        onTap={(item) => {
          // A length tap can grey or deselect models too, so the redraw has to cover both grids
          // and not just the tapped one.
          sheet.onTapLength(item);
          redraw();
        }}
      />
      <div className={styles.heading} style={{ color: Palette.text333 }}>
        车型
      </div>
      <Grid
        items={sheet.models}
        onTap={(item) => {
          sheet.onTapMode(item);
          redraw();
        }}
      />
    </div>
  );
}
