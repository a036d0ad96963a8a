import { useState } from 'react';
import { showDialog } from '@/components/dialog';
import type { FilterAddress } from '@/models/filterAddress';
import { AddressType, FilterCity, FilterDrawer, OrderFilterType } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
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

/**
 * The waybill filter drawer: the form, or the region picker in its place. Every opening starts empty;
 * "确认" closes it and then hands on the parameter.
 */
export function WayBillEndDrawer({ onConfirm }: { onConfirm: (param: WayBillFilterParam) => void }) {
  const [view, setView] = useState(OrderFilterType.filter);
  const [side, setSide] = useState(AddressType.start);
  const [param] = useState(() => WayBillFilterParam.fromJson({}));
  const [statusOptions] = useState(wayBillStatusOptions);
  const onForm = view === OrderFilterType.filter;

  return (
    <FilterDrawer onForm={onForm} onBackToForm={() => setView(OrderFilterType.filter)}>
      {onForm ? (
        <WayBillFilter
          param={param}
          statusOptions={statusOptions}
          onPickRegion={(next, picked) => {
            setSide(picked);
            setView(next);
          }}
          onConfirm={(filled) => {
            FluroRoute.goBack();
            onConfirm(filled);
          }}
        />
      ) : (
        <FilterCity
          addressType={side}
          callback={(next, address) => {
            takeRegion(param, side, address);
            setView(next);
          }}
        />
      )}
    </FilterDrawer>
  );
}

/** Opens the drawer over the page from its right edge. */
export function openWayBillEndDrawer(onConfirm: (param: WayBillFilterParam) => void): void {
  void showDialog(<WayBillEndDrawer onConfirm={onConfirm} />, { label: '运单筛选' });
}
