import type { ReactNode } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { useBloc, useBlocState } from '@/platform/bloc';
import {
  WayBillEmptyState,
  WayBillErrorState,
  type WayBillEvent,
  type WayBillState,
} from '../bloc/wayBillEvents';
import { WayBillBloc } from '../bloc/wayBillBloc';
import type { WayBillDetail } from '../models/wayBillDetail';

/**
 * The body of a page over one waybill record: `content` once `loaded` finds the record in the state, the empty
 * and error views otherwise (the error view's refresh adds `reload()`), and the loading view before.
 */
export function DetailStateView({
  loaded,
  reload,
  content,
}: {
  loaded: (state: WayBillState) => WayBillDetail | null;
  reload: () => WayBillEvent;
  content: (detail: WayBillDetail) => ReactNode;
}) {
  const bloc = useBloc(WayBillBloc);
  const state = useBlocState(bloc);
  const detail = loaded(state);
  if (detail) return content(detail);
  if (state instanceof WayBillEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof WayBillErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={() => bloc.add(reload())} />;
  }
  return <XLoading text="加载中..." />;
}
