import { type ReactNode, useState } from 'react';
import type { FilterAddress } from '@/models/filterAddress';
import { FluroRoute } from '@/routers/fluroRoute';
import { FilterCity } from './FilterCity';
import { FilterDrawer } from './FilterDrawer';
import { AddressType, OrderFilterType } from './filterTypes';

/** What a list's filter form gets from the drawer around it. */
export interface RegionFilterFormProps<P> {
  /** The drawer's own parameter, which the form fills in place. */
  param: P;
  /** Puts the region picker of one side in the form's place. */
  onPickRegion: (side: AddressType) => void;
  /** Closes the drawer, then hands the filled parameter on. */
  onAccept: (param: P) => void;
}

export interface RegionFilterDrawerProps<P> {
  /** The empty parameter of one opening. */
  create: () => P;
  /** Copies the picked side of the regions into the parameter. */
  takeRegion: (param: P, side: AddressType, picked: FilterAddress) => void;
  form: (props: RegionFilterFormProps<P>) => ReactNode;
  onAccept: (param: P) => void;
}

/**
 * A list's filter drawer: the area's form, or the region picker in its place. It starts empty at every
 * opening; the form's accept closes it and then hands on the parameter.
 */
export function RegionFilterDrawer<P>({ create, takeRegion, form, onAccept }: RegionFilterDrawerProps<P>) {
  const [view, setView] = useState(OrderFilterType.filter);
  const [side, setSide] = useState(AddressType.start);
  const [param] = useState(create);
  const onForm = view === OrderFilterType.filter;

  return (
    <FilterDrawer onForm={onForm} onBackToForm={() => setView(OrderFilterType.filter)}>
      {onForm ? (
        form({
          param,
          onPickRegion: (picked) => {
            setSide(picked);
            setView(OrderFilterType.filterCity);
          },
          onAccept: (filled) => {
            FluroRoute.goBack();
            onAccept(filled);
          },
        })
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
