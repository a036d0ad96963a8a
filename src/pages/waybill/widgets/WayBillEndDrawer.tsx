import { useState } from 'react';
import { showDialog } from '@/components/dialog';
import type { FilterAddress } from '@/models/filterAddress';
import { AddressType, RegionFilterDrawer } from '@/pages/widgets';
import { WayBillFilterParam } from '../models/wayBillFilterParam';
import { wayBillStatusOptions } from '../models/wayBillStatusOptions';
import { WayBillFilter } from './WayBillFilter';

/** Copies the picked side's six region keys into the parameter; the other side stays. */
export function takeRegion(param: WayBillFilterParam, side: AddressType, picked: FilterAddress): void {
  const half = side === AddressType.start ? 'start' : 'end';
  for (const level of ['Province', 'City', 'County'] as const) {
    param[`${half}${level}Code`] = picked[`${half}${level}Code`];
    param[`${half}${level}Name`] = picked[`${half}${level}Name`];
  }
}

/** The waybill filter drawer: the form, or the region picker in its place, empty at every opening. */
export function WayBillEndDrawer({ onConfirm }: { onConfirm: (param: WayBillFilterParam) => void }) {
  const [statusOptions] = useState(wayBillStatusOptions);
  return (
    <RegionFilterDrawer
      create={() => WayBillFilterParam.fromJson({})}
      takeRegion={takeRegion}
      onAccept={onConfirm}
      form={(props) => <WayBillFilter {...props} statusOptions={statusOptions} />}
    />
  );
}

/** Opens the drawer over the page from its right edge. */
export function openWayBillEndDrawer(onConfirm: (param: WayBillFilterParam) => void): void {
  void showDialog(<WayBillEndDrawer onConfirm={onConfirm} />, { label: '运单筛选' });
}
