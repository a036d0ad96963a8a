import { useState } from 'react';
import { showDialog } from '@/components/dialog';
import type { FilterAddress } from '@/models/filterAddress';
import { AddressType, FilterCity, FilterDrawer, OrderFilterType } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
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

/**
 * The filter drawer: the form, or the region picker in its place. It starts empty at every opening; "确认"
 * closes it and then hands on the parameter.
 */
export function OrderEndDrawer({ onAccept }: { onAccept: (param: OrderFilterParam) => void }) {
  const [view, setView] = useState(OrderFilterType.filter);
  const [side, setSide] = useState(AddressType.start);
  const [param] = useState(() => OrderFilterParam.fromJson({}));
  const [options] = useState(orderStatusOptions);
  const onForm = view === OrderFilterType.filter;

  return (
    <FilterDrawer onForm={onForm} onBackToForm={() => setView(OrderFilterType.filter)}>
      {onForm ? (
        <OrderFilter
          param={param}
          options={options}
          onSwitch={(next, picked) => {
            setSide(picked);
            setView(next);
          }}
          onAccept={(filled) => {
            FluroRoute.goBack();
            onAccept(filled);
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
export function openOrderEndDrawer(onAccept: (param: OrderFilterParam) => void): void {
  void showDialog(<OrderEndDrawer onAccept={onAccept} />, { label: '订单筛选' });
}
