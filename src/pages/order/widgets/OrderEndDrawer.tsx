import { useRef, useState } from 'react';
import { showDialog } from '@/components/dialog';
import type { FilterAddress } from '@/models/filterAddress';
import { AddressType, FilterCity, OrderFilterType } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { OrderFilterParam } from '../models/orderFilterParam';
import { orderStatusOptions } from '../models/orderStatus';
import { OrderFilter } from './OrderFilter';
import styles from './orderEndDrawer.module.css';

/** A swipe to the right this far closes the drawer. */
const SWIPE_CLOSE_PX = 80;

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
  const touchX = useRef<number | null>(null);
  const onForm = view === OrderFilterType.filter;

  return (
    <div
      className={styles.drawer}
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        touchX.current = null;
        const end = e.changedTouches[0]?.clientX;
        if (onForm && start !== null && end !== undefined && end - start > SWIPE_CLOSE_PX)
          FluroRoute.goBack();
      }}
    >
      <button
        type="button"
        className={`${styles.strip}`}
        style={{ background: Palette.transparent, border: 0, padding: 0 }}
        aria-label={onForm ? '关闭筛选' : '返回筛选'}
        onClick={() => (onForm ? FluroRoute.goBack() : setView(OrderFilterType.filter))}
      />
      <div className={styles.panel} style={{ background: Palette.white }}>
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
      </div>
    </div>
  );
}

/** Opens the drawer over the page from its right edge. */
export function openOrderEndDrawer(onAccept: (param: OrderFilterParam) => void): void {
  void showDialog(<OrderEndDrawer onAccept={onAccept} />, { label: '订单筛选' });
}
