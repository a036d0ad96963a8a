import { useEffect, useRef, useState } from 'react';
import { Application } from '@/configs/application';
import { XAlert } from '@/components/dialog';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { isSuccess, serverMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { BiddingBloc } from '../bloc/biddingBloc';
import {
  BiddingEmptyState,
  BiddingErrorState,
  BiddingLoadedState,
  BiddingLoadMoreEvent,
  BiddingRefreshEvent,
} from '../bloc/biddingEvents';
import type { BiddingStatus } from '../models/biddingStatus';
import { BiddingRepository } from '../repository/biddingRepository';
import { BiddingItemRow } from './BiddingItemRow';

export interface BiddingItemProps {
  status: BiddingStatus;
  id: string;
}

/**
 * The bids of one tab, with accept, refuse and cancel. Only this tab reloads after an action; the others keep
 * their rows until they are built again.
 */
export function BiddingItem({ status, id }: BiddingItemProps) {
  const bloc = useBloc(BiddingBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());
  const acting = useRef(false);

  const refresh = () => bloc.add(new BiddingRefreshEvent(id, status, () => controller.finishRefresh()));
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  useEffect(() => {
    const sub = Application.eventBus
      .on('map')
      .subscribe((e) => e.event === 'refreshCheckWaybill' && latestRefresh.current());
    return () => sub.unsubscribe();
  }, []);

  /** Sends one action at a time; its message shows whatever the answer, and a success reloads the tab. */
  const act = async (send: () => Promise<HttpAnswer>) => {
    if (acting.current) return;
    acting.current = true;
    try {
      const answer = await send();
      const done = isSuccess(answer);
      Toast.info(serverMessage(answer, done ? '操作成功' : '操作失败'));
      if (done) latestRefresh.current();
    } catch (error) {
      Log.e('竞价操作', errorForLog(error));
      Toast.info('操作失败');
    } finally {
      acting.current = false;
    }
  };
  const agreePressed = (bidId: string, answer: '1' | '2') =>
    act(() => BiddingRepository.agreeBidding(bidId, answer));
  const cancelPressed = (bidId: string) => act(() => BiddingRepository.cancelBidding(bidId));

  if (state instanceof BiddingEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof BiddingErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  }
  if (!(state instanceof BiddingLoadedState)) return <XLoading text="加载中..." />;
  return (
    <RefreshList
      controller={controller}
      onRefresh={refresh}
      onLoad={() =>
        bloc.add(new BiddingLoadMoreEvent(id, status, (noMore) => controller.finishLoad({ noMore })))
      }
    >
      <ListRows items={state.list}>
        {(bid, index) => {
          const bidId = bid.id ?? '';
          return (
            <BiddingItemRow
              key={`${bidId}-${index}`}
              index={String(index + 1)}
              data={bid}
              agreeCallback={() => void agreePressed(bidId, '1')}
              refuseCallback={() =>
                XAlert.show(
                  () => void agreePressed(bidId, '2'),
                  '拒绝后司机竞价失败且订金将退回,是否确认拒绝',
                )
              }
              cancelCallback={() =>
                XAlert.show(() => void cancelPressed(bidId), '取消后司机竞价失败且订金将退回,是否确认取消?')
              }
            />
          );
        }}
      </ListRows>
    </RefreshList>
  );
}
