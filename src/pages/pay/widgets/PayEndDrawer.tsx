/*
 * Wraps the fund-flow filter in a modal drawer and owns the form object and trade options it
 * edits. Both are created once per mount and changed in place by the filter, so they must stay the
 * same objects across renders.
 */
import { useState } from 'react';
import { OrderFilterParam, OrderStatus } from '@/pages/order';
import { Palette } from '@/styles/palette';
import { PayFilter } from './PayFilter';
import endDrawer from '@/styles/endDrawer.module.css';

export interface PayEndDrawerProps {
  onAccept: (values: OrderFilterParam) => void;
  onClose: () => void;
}

/**
 * Builds new options per call because selection is stored on them as `isSelected`.
 */
const tradeOptions = () => [
  new OrderStatus({ status: '', name: '全部' }),
  new OrderStatus({ status: '1', name: '支出' }),
  new OrderStatus({ status: '2', name: '收入' }),
];

/** The fund-flow filter in a drawer from the right; each opening starts with an empty form. */
export function PayEndDrawer({ onAccept, onClose }: PayEndDrawerProps) {
  const [values] = useState(() => OrderFilterParam.fromJson({}));
  const [options] = useState(tradeOptions);
  return (
    <div className={endDrawer.drawer} role="dialog" aria-modal="true" aria-label="资金流水筛选">
      <button type="button" className={endDrawer.strip} aria-label="关闭筛选" onClick={onClose} />
      <div className={endDrawer.panel} style={{ background: Palette.white }}>
        <PayFilter
          values={values}
          options={options}
          onAccept={(chosen) => {
            // The drawer is closed before the chosen values are handed over.
            onClose();
            onAccept(chosen);
          }}
        />
      </div>
    </div>
  );
}
