/*
 * Edits one truck of a full-truckload dispatch by writing straight into the entry object its owner
 * holds. Trailer, driver, trips and amount therefore need no change callback: the owner finds them
 * in the entry when it reads it. Only removal is reported upwards. Choosing a driver first loads
 * the drivers for this truck and then opens the sheet that shows them.
 */
import { useEffect, useReducer, useState } from 'react';
import { showModalBottomSheet } from '@/components/dialog';
import { XNumStepper, XStepper } from '@/components/stepper';
import { TruckNoColor } from '@/components/tags';
import { DictData } from '@/configs/dictData';
import { Palette } from '@/styles/palette';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { entryText, type TruckEntry } from '../models/truckEntry';
import { DisPatchDriverCardItem } from './DriverSheets';
import { TruckStatusCard } from './TruckStatus';
import { FormRow } from './parts';
import { chooseTrailer, preloadDrivers, setDriver, unfocus } from './truckChoices';
import ink from '@/styles/ink.module.css';
import styles from './dispatch.module.css';

export interface TruckFullItemProps {
  /** The entry, shared with the owner's list: the card writes into it. */
  truck: TruckEntry;
  /** Shown after the amount. */
  unit: string;
  /**
   * The card does not remove itself; the owner must drop the entry with this id from its list.
   */
  onRemove: (truckId: string) => void;
  hideTruck?: boolean;
}

/** A number of the entry for a stepper to start on: 1 when the entry has none. */
function startValue(entry: TruckEntry, key: string): number {
  // The loose comparison catches both null and undefined, so a stored 0 stays 0 and is not
  // replaced by 1. The 1 is not written here: the entry receives a number only when the stepper
  // calls `onChanged`.
  return entry[key] == null ? 1 : NumUtil.getDoubleByValueStr(String(entry[key]));
}

/** One truck of a full-truckload dispatch: its trailer, driver, trips and amount. */
export function TruckFullItem({ truck, unit, onRemove, hideTruck = false }: TruckFullItemProps) {
  // The card keeps editing the entry it was first built with.
  const [entry] = useState(() => truck ?? {});
  // React does not notice writes into the entry, so raising this counter forces the render that
  // shows a new trailer or driver. The steppers write without it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Passed directly with no dependencies, so it runs on mount and not on later redraws. React
  // would take a returned function as the cleanup, so `preloadDrivers` must return nothing else.
  useEffect(preloadDrivers, []);

  const chooseDriver = async () => {
    unfocus();
    Toast.loading('加载中...');
    // Read at the moment of the tap and used for both the load and the sheet, so that searches in
    // the sheet concern the same truck.
    const truckNo = entryText(entry, 'truckNo');
    try {
      // Has to finish before the sheet is built, because the sheet copies `DictData.drivers` at
      // its first render and would otherwise show the rows left by an earlier load.
      await DictData.getDispatchDriverList(undefined, '', truckNo);
    } catch (error) {
      Toast.fail(error instanceof Error ? error.message : '系统异常');
      // Leaves before the clearing below, so the failure message stays visible and no sheet opens.
      return;
    }
    Toast.clear();
    void showModalBottomSheet(
      <DisPatchDriverCardItem
        truckNo={truckNo}
        onSelect={(driver) => {
          // The write must come before the redraw, which reads the driver's name back out of the
          // entry.
          setDriver(entry, driver);
          redraw();
        }}
      />,
      { label: '选择司机' },
    );
  };

  const truckId = entryText(entry, 'truckId');
  return (
    <div style={{ background: Palette.white }} aria-label={`车辆${entryText(entry, 'truckNo')}`} role="group">
      {hideTruck ? null : (
        <FormRow
          label="车辆"
          value={
            <span style={{ display: 'inline-flex', alignItems: 'center' }}>
              <TruckNoColor truckNo={entryText(entry, 'truckNo')} plateColor={entry.truckColor} />
              <TruckStatusCard status={entry.status as number | undefined} />
            </span>
          }
        />
      )}
      <FormRow
        label="挂车"
        value={Utils.isEmpty(entry.trailerNo) ? '' : entryText(entry, 'trailerNo')}
        placeholder="请选择挂车"
        onTap={() => chooseTrailer(entry, redraw)}
      />
      <FormRow
        label="司机"
        required
        value={entryText(entry, 'mainDriver')}
        placeholder="请选择司机"
        onTap={() => void chooseDriver()}
      />
      <FormRow
        label="次数"
        required
        value={
          <span className={styles.stepperLine}>
            <XStepper
              label="次数"
              value={startValue(entry, 'frequency')}
              type="int"
              max={10}
              min={1}
              onChanged={(v) => (entry.frequency = v)}
            />
            次
          </span>
        }
      />
      <FormRow
        label="数量"
        required
        value={
          <span className={styles.stepperLine}>
            <XNumStepper
              label="数量"
              value={startValue(entry, 'amount')}
              max={99999999999}
              onChanged={(v) => (entry.amount = v)}
            />
            {unit}
          </span>
        }
      />
      <div className={styles.deleteRow}>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.textButton}`}
          style={{ color: Palette.red }}
          onClick={() => onRemove(truckId)}
        >
          删除
        </button>
      </div>
    </div>
  );
}
