import { XLoading, XPlaceholder } from '@/components/placeholder';
import { WayBillEmptyState, WayBillErrorState, type WayBillState } from '../bloc/wayBillEvents';

/**
 * What a waybill tab shows while it has no rows to show: "暂无数据" for an empty answer, the error with
 * "刷新" for a failed one, the loading view before the first answer.
 */
export function WayBillStateView({ state, onRefresh }: { state: WayBillState; onRefresh: () => void }) {
  if (state instanceof WayBillEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof WayBillErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={onRefresh} />;
  }
  return <XLoading text="加载中..." />;
}
