/*
 * Lists the company's mailing addresses page by page and leads to the form that edits or adds one.
 * The page keeps no rows itself: it sends refresh and load-more events to a bloc and draws the
 * state that comes back. Each event carries a callback through which the bloc ends the list's pull
 * or load indicator. Opening the form passes the same refresh as its result callback, which is how
 * a saved change gets into the list.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { RefreshController, RefreshList, ListRows, listRow } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import {
  TicketMailBloc,
  TicketMailEmptyState,
  TicketMailErrorState,
  TicketMailLoadedState,
  TicketMailMoreEvent,
  TicketMailRefreshEvent,
} from '../bloc/ticket_mail/ticketMailBloc';
import { MailingAddress } from '../models/mailingAddress';
import { TicketRoutes } from '../routes';
import { MailAddressText } from '../widgets/MailAddressText';
import rowStyles from '../widgets/invoiceRows.module.css';
import styles from './ticketPages.module.css';

/** "/mailing/address": the company's mailing addresses, the first page loaded at once. */
export function MailingAddressRoute() {
  // The first load passes no callback, since no pull gesture is waiting to be ended.
  return (
    <BlocProvider
      type={TicketMailBloc}
      create={() => new TicketMailBloc()}
      start={(b) => b.add(new TicketMailRefreshEvent())}
    >
      <MailingAddressPage />
    </BlocProvider>
  );
}

const TicketMailRow = listRow(function TicketMailRow({
  address,
  onEdit,
}: {
  address: MailingAddress;
  onEdit: () => void;
}) {
  return (
    <div className={rowStyles.mailRow} style={{ background: Palette.white }}>
      <MailAddressText address={address} />
      <span className={rowStyles.vDivider} style={{ background: TicketPalette.divider }} />
      <button
        type="button"
        className={`${ink.bare} ${ink.ink} ${rowStyles.edit}`}
        style={{ color: Palette.text888 }}
        aria-label={`编辑 ${address.contactName}`}
        onClick={onEdit}
      >
        编辑
      </button>
    </div>
  );
});

/** The mailing addresses of the invoices: edit one or add a new one; the list reloads after a change. */
export function MailingAddressPage() {
  const bloc = useBloc(TicketMailBloc);
  const state = useBlocState(bloc);
  // The initializer form creates one controller for the life of the page. A new one on each render
  // would leave pending callbacks ending the indicator of a controller the list no longer uses.
  const [controller] = useState(() => new RefreshController());

  const refresh = () => bloc.add(new TicketMailRefreshEvent(() => controller.finishRefresh()));
  // The bloc reports whether the last page was reached, and the flag is passed on so the list can
  // stop asking for more.
  const more = () => bloc.add(new TicketMailMoreEvent((noMore) => controller.finishLoad({ noMore })));
  // The address travels as text in the route, so the form works on an object of its own and an
  // abandoned edit does not alter the row shown here.
  const open = (address: MailingAddress) =>
    FluroRoute.pushResult(
      `${TicketRoutes.mailingAddressAdd}?params=${FluroRoute.object2string(address.toJson())}`,
      refresh,
    );

  let body;
  if (state instanceof TicketMailLoadedState) {
    // The index is part of the row key because ids may repeat or be empty: two rows with id "7"
    // become "7-0" and "7-1".
    body = (
      <RefreshList controller={controller} onRefresh={refresh} onLoad={more}>
        <div className={styles.rows}>
          <ListRows items={state.list}>
            {(address, index) => (
              <TicketMailRow key={`${address.id}-${index}`} address={address} onEdit={() => open(address)} />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else if (state instanceof TicketMailEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof TicketMailErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else body = <XLoading text="加载中..." />;

  // The add button sits outside `body`, so it is available while loading, on an empty list and
  // after an error. It opens the form with an empty record, whose blank `id` marks it as new.
  return (
    <div className={styles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal('邮寄地址')}
      <div className={styles.body}>{body}</div>
      <div className={styles.bottomButton}>
        <ColorButton height={w(92)} text="新增地址" onPressed={() => open(MailingAddress.empty())} />
      </div>
    </div>
  );
}
