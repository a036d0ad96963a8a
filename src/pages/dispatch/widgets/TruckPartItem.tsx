/*
 * Renders the truck card of a part-load dispatch, with rows for the truck, its driver and, when
 * isMust is 1, its trailer. The pickers write their results straight into one mutable entry, which
 * React does not notice, so each successful pick ends in a redraw that bumps a counter. The
 * drivers are loaded once on mount, ahead of the driver sheet.
 */
import { useEffect, useReducer, useState } from 'react';
import { showModalBottomSheet } from '@/components/dialog';
import { TruckNoColor } from '@/components/tags';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Utils } from '@/utils/utils';
import { entryText, type TruckEntry } from '../models/truckEntry';
import { DriverCardItem } from './DriverSheets';
import { TruckStatusCard } from './TruckStatus';
import { CardFrontTag, FormRow } from './parts';
import { chooseTrailer, preloadDrivers, setDriver, unfocus } from './truckChoices';

const TRUCK_LIST = '/dispatch/truck/list';

/** The one truck of a part-load dispatch: the truck itself, its driver and, where it needs one, its trailer. */
export function TruckPartItem({ truck }: { truck: TruckEntry }) {
  // Taken once on mount: a different truck prop on a later render is not picked up. When a truck
  // is given, the entry is that same object, so the caller sees the picks as well.
  const [entry] = useState(() => truck ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(preloadDrivers, []);

  const chooseTruck = () => {
    unfocus();
    const ids = Utils.isEmpty(entry.truckId) ? [] : [entry.truckId];
    FluroRoute.pushResult(`${TRUCK_LIST}?ids=${JSON.stringify(ids)}`, (picked) => {
      if (!Array.isArray(picked) || picked.length === 0) return;
      // Only the last picked truck counts. Its keys overwrite those in the entry and other keys
      // stay, so a driver chosen earlier survives unless the picked record carries driver fields
      // itself.
      Object.assign(entry, picked[picked.length - 1] as TruckEntry);
      redraw();
    });
  };

  const chooseDriver = () => {
    unfocus();
    void showModalBottomSheet(
      <DriverCardItem
        onSelect={(driver) => {
          setDriver(entry, driver);
          redraw();
        }}
      />,
      { label: '选择司机' },
    );
  };

  const chosen = !Utils.isEmpty(entry.truckId);
  return (
    <section style={{ background: Palette.white, display: 'flex' }} aria-label="车辆信息">
      <CardFrontTag />
      <div style={{ flex: 1 }}>
        <FormRow
          label="车辆"
          value={
            chosen ? (
              <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                <TruckNoColor truckNo={entryText(entry, 'truckNo')} plateColor={entry.truckColor} />
                <TruckStatusCard status={entry.status as number | undefined} />
              </span>
            ) : (
              ''
            )
          }
          placeholder="请选择车辆"
          onTap={chooseTruck}
        />
        <FormRow
          label="司机"
          value={entryText(entry, 'mainDriver')}
          placeholder="请选择司机"
          onTap={chooseDriver}
          line={Number(entry.isMust ?? 0) === 1}
        />
        {Number(entry.isMust ?? 0) === 1 ? (
          <FormRow
            label="挂车"
            value={Utils.isEmpty(entry.trailerNo) ? '' : entryText(entry, 'trailerNo')}
            placeholder="请选择挂车"
            onTap={() => chooseTrailer(entry, redraw)}
            line={false}
          />
        ) : null}
      </div>
    </section>
  );
}
