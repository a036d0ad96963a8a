/*
 * Shows the price adjustments of one order by turning the bloc's current state into a view: empty,
 * error, loaded list, or a loading text for any other state. The route component creates the bloc
 * for the order id and starts it with a refresh event. The page reads that bloc from the provider,
 * so it has to be rendered beneath one. User actions go back as events, and the callbacks they
 * carry let the list's controller end its refresh or load indicator.
 */
import { useEffect, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { OrderLogBloc } from '../bloc/orderLogBloc';
import {
  OrderLogEmptyState,
  OrderLogErrorState,
  OrderLogLoadedState,
  OrderLogLoadMoreEvent,
  OrderLogRefreshEvent,
} from '../bloc/orderLogEvents';
import { OrderLogItemTag } from '../widgets/OrderLogItemTag';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './orderPages.module.css';

/** "调价记录": the price adjustments of an order, 10 at a time. */
export function OrderLogListPage() {
  const bloc = useBloc(OrderLogBloc);
  const state = useBlocState(bloc);
  // The initializer form keeps one controller across renders, so the callbacks below finish the
  // same list that started the refresh or load.
  const [controller] = useState(() => new RefreshController());
  const failed = state instanceof OrderLogErrorState;

  // Depends on `state` as well as `failed`: a second error state right after a first leaves
  // `failed` true, and the toast would otherwise not be cleared again.
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  let body;
  if (state instanceof OrderLogEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof OrderLogErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new OrderLogRefreshEvent())}
      />
    );
  } else if (state instanceof OrderLogLoadedState) {
    body = (
      <RefreshList
        controller={controller}
        onRefresh={() =>
          bloc.add(
            new OrderLogRefreshEvent(() => {
              Toast.clear();
              controller.finishRefresh();
            }),
          )
        }
        onLoad={() => {
          Toast.clear();
          // The bloc reports through `noMore` whether further pages exist, and the controller
          // passes that on to the list.
          bloc.add(new OrderLogLoadMoreEvent((noMore) => controller.finishLoad({ noMore })));
        }}
      >
        <div className={styles.rows}>
          <ListRows items={state.list}>
            {(log, index) => <OrderLogItemTag key={log.id ?? `#${index}`} log={log} />}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('调价记录')}
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}

/** "/order/price/log/list": the log of the order `id` under a holder of its own that loads page 1. */
export function OrderLogListRoute({ id }: { id: string }) {
  return (
    <BlocProvider
      type={OrderLogBloc}
      create={() => new OrderLogBloc(id)}
      start={(b) => b.add(new OrderLogRefreshEvent())}
    >
      <OrderLogListPage />
    </BlocProvider>
  );
}
