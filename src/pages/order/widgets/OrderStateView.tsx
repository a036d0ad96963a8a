import { XLoading, XPlaceholder } from '@/components/placeholder';
import { OrderEmptyState, OrderErrorState, type OrderState } from '../bloc/orderEvents';

/**
 * What an order view shows while it has nothing of its own to show: "暂无数据" for an empty answer, the error
 * with "刷新" (when the view offers one) for a failed one, the loading view before the first answer.
 */
export function OrderStateView({ state, onRefresh }: { state: OrderState; onRefresh?: () => void }) {
  if (state instanceof OrderEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof OrderErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={onRefresh} />;
  }
  return <XLoading text="加载中..." />;
}
