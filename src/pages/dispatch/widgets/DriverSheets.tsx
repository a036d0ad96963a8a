/*
 * Offers a sheet for choosing one driver, in two variants over the same store, `DictData.drivers`.
 * The sheet copies that list when it is built and reads it again after each successful search, so
 * a search function has to leave its result there; what it resolves to is ignored. The variant for
 * a truck (`bound`) may be confirmed with nothing chosen, while the company variant requires a
 * driver. Neither loads on opening, so the list must be filled beforehand.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { XPlaceholder } from '@/components/placeholder';
import { DictData } from '@/configs/dictData';
import type { Driver } from '@/pages/driver';
import { FilterTextEditingController } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Colours } from '@/styles/colours';
import { DispatchPalette } from '@/styles/dispatchPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import styles from './driverSheet.module.css';

interface SheetProps {
  /**
   * Called only with an actual driver; cancelling, or confirming without one, calls nothing.
   */
  onSelect: (driver: Driver) => void;
}

/**
 * The list of `DictData.drivers` under a search field. The selection is a position in the list as shown,
 * so it stays on the same row when a search brings a new list.
 */
function DriverSheet({
  onSelect,
  search,
  bound,
}: SheetProps & { search: (name: string) => Promise<unknown>; bound: boolean }) {
  // Taken once, at the first render. A list stored in `DictData` afterwards shows only when a
  // search made in this sheet succeeds.
  const [drivers, setDrivers] = useState<Driver[]>(() => DictData.drivers);
  // Null means no choice and must stay distinct from 0, which is the first row.
  const [selected, setSelected] = useState<number | null>(null);

  const onSearch = (name: string) => {
    // A failed search leaves the rows on screen as they are and reports nothing here.
    search(name).then(
      () => setDrivers(DictData.drivers),
      () => undefined,
    );
  };

  const confirm = () => {
    // The position is resolved against the rows shown now, not those shown when it was tapped. If
    // the third row (position 2) was tapped and a search then leaves one driver, `drivers[2]` is
    // undefined and there is no driver to report.
    const driver = selected === null ? undefined : drivers[selected];
    if (bound) {
      // The truck variant closes first and reports second, the other one the reverse. An
      // `onSelect` that navigates by itself therefore meets a different route stack in each.
      FluroRoute.goBack();
      if (driver) onSelect(driver);
    } else if (driver) {
      onSelect(driver);
      FluroRoute.goBack();
    }
  };
  // For the company variant a selection is not enough: its row must still exist, so a search that
  // shortens the list can disable the button again.
  const canConfirm = bound || (selected !== null && drivers[selected] !== undefined);

  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <div className={styles.header} style={{ borderBottom: `1px solid ${Palette.line}` }}>
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: Palette.text999 }}
          onClick={() => FluroRoute.goBack()}
        >
          取消
        </button>
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: canConfirm ? Palette.brand : Palette.greyB2 }}
          disabled={!canConfirm}
          onClick={confirm}
        >
          确认
        </button>
      </div>
      <div className={styles.search}>
        <FilterTextEditingController
          hintText="搜索司机"
          backgroundColor={DispatchPalette.searchGround}
          onChanged={onSearch}
        />
      </div>
      <div className={styles.list} role="listbox" aria-label="司机">
        {bound && drivers.length === 0 ? (
          <XPlaceholder code={200} message="暂无数据" />
        ) : (
          drivers.map((driver, index) => {
            // The key below joins the position to the id, so entries with equal or missing ids
            // still get distinct keys.
            const colour = Colours.getStatusColor(driver.status);
            return (
              <button
                key={`${driver.id}#${index}`}
                type="button"
                role="option"
                aria-selected={index === selected}
                className={`${ink.bare} ${ink.ink} ${styles.row}`}
                style={{ borderBottom: `1px solid ${Palette.line}` }}
                onClick={() => setSelected(index)}
              >
                <span
                  className={styles.badge}
                  style={{ color: colour, borderColor: colour, fontSize: w(20) }}
                >
                  {Utils.text(driver.statusName, { placeholder: '--' })}
                </span>
                <span className={styles.name} style={{ color: Palette.text333 }}>
                  {Utils.text(driver.nameAndPhone, { placeholder: '--' })}
                </span>
                {index === selected ? <CheckOutline color={Palette.brand} fontSize={w(32)} /> : null}
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

/** The drivers who may drive the truck `truckNo`, loaded by the card just before it opens. */
export function DisPatchDriverCardItem({ truckNo, onSelect }: SheetProps & { truckNo: string }) {
  // The truck number goes along with every search text, matching the first load in
  // `TruckFullItem`, which passes the same number with an empty name.
  return (
    <DriverSheet
      bound
      onSelect={onSelect}
      search={(name) => DictData.getDispatchDriverList(undefined, name, truckNo)}
    />
  );
}

/** The company's drivers. */
export function DriverCardItem({ onSelect }: SheetProps) {
  return (
    <DriverSheet bound={false} onSelect={onSelect} search={(name) => DictData.getDriverList({ name })} />
  );
}
