import { XCard } from '@/components/card/XCard';
import { _CellPrimary } from '@/kit/components/cell';
import { Utils } from '@/utils/utils';
import { doubleText } from '@/models/record';
import type { OrderLog } from '../models/orderLog';
import { listRow } from '@/pages/widgets';

const price = (value: number | undefined) => Utils.text(value === undefined ? value : doubleText(value));

/** One price adjustment: its time, its range and the order price before and after. */
export const OrderLogItemTag = listRow(function OrderLogItemTag({ log }: { log: OrderLog }) {
  const cell = (title: string, value: string, bordered = true) => (
    // The kit's cell is inset on the left only; the value needs the same room before the card's edge.
    <_CellPrimary bodyPadding={0} title={title} label={value} bordered={bordered} margin="0 15px" />
  );
  return (
    <XCard radius={10}>
      {cell('调价时间', Utils.text(log.createTime))}
      {cell('调价范围', Utils.text(log.appliedRangeName))}
      {cell('订单价格', `调整前: ${price(log.beforePricing)} 调整后: ${price(log.afterPricing)}`, false)}
    </XCard>
  );
});
