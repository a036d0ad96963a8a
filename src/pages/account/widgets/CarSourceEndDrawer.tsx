import { useState } from 'react';
import type { FilterAddress } from '@/models/filterAddress';
import { OrderFilterParam } from '@/pages/order';
import { AddressType, FilterCity, OrderFilterType } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { CarSourceParams2 } from '../models/carSourceParams2';
import { CarSourceFilter } from './CarSourceFilter';
import endDrawer from '@/styles/endDrawer.module.css';

export interface CarSourceEndDrawerProps {
  onAccept: (regions: OrderFilterParam, params: CarSourceParams2) => void;
  onClose: () => void;
}

/** Copies the picked half of the regions into the filter's side. */
function takeRegion(regions: OrderFilterParam, side: AddressType, picked: FilterAddress): void {
  const half = side === AddressType.start ? 'start' : 'end';
  regions[`${half}Province`] = picked[`${half}ProvinceName`];
  regions[`${half}City`] = picked[`${half}CityName`];
  regions[`${half}County`] = picked[`${half}CountyName`];
  regions[`${half}ProvinceCode`] = picked[`${half}ProvinceCode`];
  regions[`${half}CityCode`] = picked[`${half}CityCode`];
  regions[`${half}CountyCode`] = picked[`${half}CountyCode`];
}

const emptyPair = () => ({ regions: OrderFilterParam.fromJson({}), params: CarSourceParams2.fromJson({}) });

/**
 * The drawer the car-source list opens from its right edge: the filter form, or the region picker in its
 * place. It starts empty each time it opens; a tap beside it closes it, or leaves the picker.
 */
export function CarSourceEndDrawer({ onAccept, onClose }: CarSourceEndDrawerProps) {
  const [view, setView] = useState(OrderFilterType.filter);
  const [side, setSide] = useState(AddressType.start);
  // The one pair of the drawer: the picker fills it, the form edits it, and "重置" replaces it, so a reset
  // holds across the picker.
  const [pair, setPair] = useState(emptyPair);

  return (
    <div className={endDrawer.drawer} role="dialog" aria-modal="true" aria-label="车源筛选">
      <button
        type="button"
        className={endDrawer.strip}
        aria-label={view === OrderFilterType.filter ? '关闭筛选' : '返回筛选'}
        onClick={() => (view === OrderFilterType.filter ? onClose() : setView(OrderFilterType.filter))}
      />
      <div className={endDrawer.panel} style={{ background: Palette.white }}>
        {view === OrderFilterType.filter ? (
          <CarSourceFilter
            regions={pair.regions}
            params={pair.params}
            onReset={() => setPair(emptyPair())}
            onPick={(next, picked) => {
              setSide(picked);
              setView(next);
            }}
            onAccept={(r, p) => {
              onClose();
              onAccept(r, p);
            }}
          />
        ) : (
          <FilterCity
            addressType={side}
            callback={(next, address) => {
              takeRegion(pair.regions, side, address);
              setView(next);
            }}
          />
        )}
      </div>
    </div>
  );
}
