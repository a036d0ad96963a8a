import { OrderStatus } from '@/pages/order';

/** The choices of "运单状态" in display order: the query values of the nine list tabs. */
export function wayBillStatusOptions(): OrderStatus[] {
  return [
    ['1', '待装车'],
    ['2', '待卸车'],
    ['3', '待验收'],
    ['4', '待审核'],
    ['9', '待支付'],
    ['11', '已支付'],
    ['10', '支付中'],
    ['5', '已撤销'],
    ['7', '不通过'],
  ].map(([status, name]) => new OrderStatus({ status, name }));
}
