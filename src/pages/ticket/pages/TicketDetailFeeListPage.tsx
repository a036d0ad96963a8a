/*
 * Lists the settlements that belong to one invoice and links each to its detail page. The route
 * starts the first load; the page then maps the bloc's state to a list, an empty notice, an error
 * or a loading text. Pulling the list and retrying after an error both go through `refresh`, which
 * adds the same event with a callback that ends the pull animation.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { SettlementItemRow, SettlementRoutes } from '@/pages/settlement';
import { RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { TicketPalette } from '@/styles/ticketPalette';
import {
  TicketDetailFeeListBloc,
  TicketDetailFeeListEmpty,
  TicketDetailFeeListError,
  TicketDetailFeeListLoaded,
  TicketDetailFeeListRefreshEvent,
} from '../bloc/ticket_detail_fee_list/ticketDetailFeeListBloc';
import styles from './ticketPages.module.css';

/** "/ticket/detail/fee_list": the settlements of the invoice `id`, loaded at once. */
export function TicketDetailFeeListRoute({ id }: { id: string }) {
  return (
    <BlocProvider
      type={TicketDetailFeeListBloc}
      create={() => new TicketDetailFeeListBloc()}
      start={(b) => b.add(new TicketDetailFeeListRefreshEvent(id))}
    >
      <TicketDetailFeeListPage id={id} />
    </BlocProvider>
  );
}

/** The settlements behind one invoice; each opens its settlement detail. */
export function TicketDetailFeeListPage({ id }: { id: string }) {
  const bloc = useBloc(TicketDetailFeeListBloc);
  const state = useBlocState(bloc);
  // The lazy initializer creates one controller for the life of the page. It sits above the state
  // branches, so it outlasts a `RefreshList` that is unmounted and mounted again.
  const [controller] = useState(() => new RefreshController());
  // The callback travels inside the event, leaving the bloc to say when the load is over. The
  // route's first event carries none, because no pull is in progress then.
  const refresh = () => bloc.add(new TicketDetailFeeListRefreshEvent(id, () => controller.finishRefresh()));

  let body;
  // Each key joins the id with the position, so a repeated id still gives distinct keys: id 7 in
  // rows 0 and 3 becomes "7-0" and "7-3". The id is encoded for the link because it becomes part
  // of a query string.
  if (state instanceof TicketDetailFeeListLoaded) {
    body = (
      <RefreshList controller={controller} onRefresh={refresh}>
        <div className={styles.rows} style={{ gap: 'calc(24 * var(--w))', padding: 'calc(24 * var(--w)) 0' }}>
          {state.list.map((settlement, index) => (
            <SettlementItemRow
              key={`${settlement.id}-${index}`}
              settlement={settlement}
              showCheck={false}
              ticked={false}
              onTap={() =>
                FluroRoute.push(
                  `${SettlementRoutes.settlementDetail}?id=${encodeURIComponent(settlement.id)}`,
                )
              }
            />
          ))}
        </div>
      </RefreshList>
    );
  } else if (state instanceof TicketDetailFeeListEmpty) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof TicketDetailFeeListError) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else body = <XLoading text="加载中..." />;

  return (
    <div className={styles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal('费用明细')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
