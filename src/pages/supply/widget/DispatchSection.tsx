/*
 * Lets the user attach own vehicles to the supply. The switch and the vehicle list live on the
 * page state, outside React, so each change to them is followed by `rebuild(page)`. Trucks come
 * from the dispatch picker as a list and are appended; the remove action of a truck's card takes
 * them out again by id.
 */
import { AddOutline } from 'antd-mobile-icons';
import { XSwitch } from '@/components/switch';
import type { Json } from '@/models/json';
import { DispatchRoutes, TruckFullItem } from '@/pages/dispatch';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { MAIN_TAGS, anyOf } from '../pages/publishTags';
import { type PublishPageState, usePublishPage } from '../pages/publishPageState';
import { rebuild } from './OfferSections';
import { FormRow } from './FormRow';
import { useSectionBuild } from './useSectionBuild';
import ink from '@/styles/ink.module.css';
import styles from './publish.module.css';

/** Appends the trucks the picker hands back; the trucks already chosen are offered locked. */
function addVehicles(page: PublishPageState): void {
  const ids = JSON.stringify(page.vehicles.map((vehicle) => vehicle.truckId));
  FluroRoute.pushResult(`${DispatchRoutes.dispatchTruckList}?ids=${encodeURIComponent(ids)}`, (picked) => {
    // Coming back from the picker without a list leaves the vehicles as they are.
    if (!Array.isArray(picked)) return;
    page.vehicles.push(...(picked as Json[]));
    rebuild(page);
  });
}

function removeVehicle(page: PublishPageState, truckId: string): void {
  // Searches again after each removal, so entries that share the id all go, and an unknown id
  // changes nothing. Ids are compared as text because the card hands back a string.
  let index;
  while ((index = page.vehicles.findIndex((v) => String(v.truckId) === truckId)) >= 0) {
    page.vehicles.splice(index, 1);
    rebuild(page);
  }
}

/** "是否调度": own vehicles dispatched with the supply, each with its trailer, driver, trips and amount. */
export function DispatchSection() {
  const page = usePublishPage();
  const { form } = useSectionBuild(page.bloc, anyOf(MAIN_TAGS));
  // Stands after the hooks, which React needs to run in the same order on each render. It only
  // hides the section: the chosen vehicles stay on the page state.
  if (form.isBiddingTag === true) return null;
  return (
    <>
      <div className={styles.card} style={{ background: Palette.white }}>
        <FormRow label="是否调度">
          <XSwitch
            label="是否调度"
            checked={page.dispatch}
            onChange={(on) => {
              page.dispatch = on;
              // The vehicle cards are drawn from the list whatever the switch says, so emptying it
              // is what removes them. Switching on again starts without vehicles.
              if (!on) page.vehicles = [];
              rebuild(page);
            }}
          />
        </FormRow>
      </div>
      {page.vehicles.map((vehicle) => (
        <div key={String(vehicle.truckId)} className={styles.card}>
          <TruckFullItem truck={vehicle} unit="吨" onRemove={(truckId) => removeVehicle(page, truckId)} />
        </div>
      ))}
      {page.dispatch ? (
        <>
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.addVehicle}`}
            style={{ color: Palette.brand, borderColor: Palette.brand, background: Palette.white }}
            onClick={() => addVehicles(page)}
          >
            <AddOutline fontSize={w(32)} />
            添加车辆
          </button>
          {Gaps.vGap(10)}
        </>
      ) : null}
    </>
  );
}
