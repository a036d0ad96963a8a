import { useState } from 'react';
import { showDialog } from '@/components/dialog';
import type { FilterAddress } from '@/models/filterAddress';
import { AddressType, RegionFilterDrawer } from '@/pages/widgets';
import { OrderFilterParam } from '../models/orderFilterParam';
import { orderStatusOptions } from '../models/orderStatus';
import { OrderFilter } from './OrderFilter';

/** Copies the picked side of the regions into the parameter, levels not reached as "". */
export function takeRegion(param: OrderFilterParam, side: AddressType, picked: FilterAddress): void {
  const half = side === AddressType.start ? 'start' : 'end';
  param[`${half}Province`] = picked[`${half}ProvinceName`];
  param[`${half}City`] = picked[`${half}CityName`];
  param[`${half}County`] = picked[`${half}CountyName`];
  param[`${half}ProvinceCode`] = picked[`${half}ProvinceCode`];
  param[`${half}CityCode`] = picked[`${half}CityCode`];
  param[`${half}CountyCode`] = picked[`${half}CountyCode`];
}

/** The filter drawer: the form, or the region picker in its place, empty at every opening. */
export function OrderEndDrawer({ onAccept }: { onAccept: (param: OrderFilterParam) => void }) {
  const [options] = useState(orderStatusOptions);
  return (
    <RegionFilterDrawer
      create={() => OrderFilterParam.fromJson({})}
      takeRegion={takeRegion}
      onAccept={onAccept}
      form={(props) => <OrderFilter {...props} options={options} />}
    />
  );
}

/** Opens the drawer over the page from its right edge. */
export function openOrderEndDrawer(onAccept: (param: OrderFilterParam) => void): void {
  void showDialog(<OrderEndDrawer onAccept={onAccept} />, { label: '订单筛选' });
}
