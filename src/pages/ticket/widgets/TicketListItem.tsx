/*
 * Renders the invoice list of one status from the state of its bloc. Pulling, loading more and
 * retrying after an error add events to the bloc; each event carries callbacks that tell the
 * refresh controller how the request ended, while the rows themselves arrive through the bloc's
 * state. Tapping a row opens the invoice's detail page with its id in the query.
 */
import { useState } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { doubleText } from '@/models/record';
import { listRow, ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import { Toast } from '@/utils/toast';
import {
  TicketListBloc,
  TicketListEmptyState,
  TicketListErrorState,
  TicketListLoadedState,
  TicketListMoreEvent,
  TicketListRefreshEvent,
  type TicketStatus,
} from '../bloc/ticket_list/ticketListBloc';
import type { Ticket } from '../models/ticket';
import { TicketRoutes } from '../routes';
import { TicketListRow } from './TicketListRow';
import styles from '../pages/ticketPages.module.css';

/**
 * A status other than 2 or 3 has no text here; its row shows an empty one, in the same colour as
 * status 3.
 */
const STATUS_TEXT: Record<number, string> = { 2: '开票中', 3: '已开票' };

const Row = listRow(function Row({ ticket }: { ticket: Ticket }) {
  return (
    <TicketListRow
      title={ticket.buyerInvoiceTitle}
      statusText={STATUS_TEXT[ticket.status] ?? ''}
      statusColor={ticket.status === 2 ? TicketPalette.billing : Palette.text666}
      taxId={ticket.buyerTaxId}
      time={ticket.createTime}
      amount={doubleText(ticket.totalFee)}
      tax={doubleText(ticket.taxFee)}
      total={doubleText(ticket.totalTaxFee)}
      onTap={() => FluroRoute.push(`${TicketRoutes.ticketDetail}?id=${encodeURIComponent(ticket.id)}`)}
    />
  );
});

/** The invoices of one tab, with pull-to-refresh and load-more. */
export function TicketListItem({ status }: { status: TicketStatus }) {
  const bloc = useBloc(TicketListBloc);
  const state = useBlocState(bloc);
  // Created once in the state initialiser, so the list and the callbacks of a running request keep
  // sharing one controller across renders.
  const [controller] = useState(() => new RefreshController());

  // Takes the call that ends the pull or the load-more and returns the error callback, which makes
  // that call first and then shows the message.
  const failed = (finish: () => void) => (message: string) => {
    finish();
    Toast.info(message);
  };
  const refresh = () =>
    bloc.add(
      new TicketListRefreshEvent(
        status,
        () => controller.finishRefresh(),
        failed(() => controller.finishRefresh({ success: false })),
      ),
    );
  const more = () =>
    bloc.add(
      new TicketListMoreEvent(
        status,
        (noMore) => controller.finishLoad({ noMore }),
        failed(() => controller.finishLoad({ success: false })),
      ),
    );

  if (state instanceof TicketListEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof TicketListErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  }
  // Reached by a state that is neither empty nor failed; past this check the code below can rely
  // on `state.list`.
  if (!(state instanceof TicketListLoadedState)) return <XLoading text="加载中..." />;
  return (
    <RefreshList controller={controller} onRefresh={refresh} onLoad={more}>
      <div className={styles.rows} style={{ background: TicketPalette.listGround }}>
        <ListRows items={state.list}>
          {(ticket, index) => <Row key={`${ticket.id}-${index}`} ticket={ticket} />}
        </ListRows>
      </div>
    </RefreshList>
  );
}
