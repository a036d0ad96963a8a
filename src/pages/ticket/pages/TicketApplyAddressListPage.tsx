/*
 * Lets the user tick one mailing address and returns it to the page that opened this one. A bloc
 * loads the rows and handles each tick by row index, while the page draws its state and remembers
 * the last loaded list in a ref. Confirming looks for the ticked row in that ref and hands it back
 * as text. The confirm button is in the app bar and therefore there in every state, so it has to
 * cope with having no list yet.
 */
import { useRef, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XCheckBox } from '@/components/checkbox';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { RefreshController, RefreshList, ListRows, listRow } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import {
  TicketApplyAddressListBloc,
  TicketApplyAddressListEmptyState,
  TicketApplyAddressListErrorState,
  TicketApplyAddressListLoadedState,
  TicketApplyAddressListMoreEvent,
  TicketApplyAddressListRefreshEvent,
  TicketApplyAddressListSingleCheckEvent,
} from '../bloc/ticket_apply_address_list/ticketApplyAddressListBloc';
import type { MailingAddress } from '../models/mailingAddress';
import { MailAddressText } from '../widgets/MailAddressText';
import rowStyles from '../widgets/invoiceRows.module.css';
import styles from './ticketPages.module.css';

/** "/ticket/apply/address_list": the company's mailing addresses, loaded at once. */
export function TicketApplyAddressListRoute() {
  return (
    <BlocProvider
      type={TicketApplyAddressListBloc}
      create={() => new TicketApplyAddressListBloc()}
      start={(b) => b.add(new TicketApplyAddressListRefreshEvent())}
    >
      <TicketApplyAddressListPage />
    </BlocProvider>
  );
}

/** An address to choose; its tick is changed in place in `address`, so it comes as `checked` of its own. */
const TicketApplyAddressListRow = listRow(function TicketApplyAddressListRow({
  address,
  checked,
  onChanged,
}: {
  address: MailingAddress;
  /**
   * Passed apart from `address` because the object stays the same when its tick changes; a
   * comparison of props would otherwise see no difference.
   */
  checked: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div
      className={rowStyles.mailRow}
      style={{ background: Palette.white, paddingRight: 'calc(30 * var(--w))' }}
    >
      <XCheckBox
        value={checked}
        size={21}
        radius={21}
        label={`选择 ${address.contactName}`}
        onChanged={onChanged}
      />
      <MailAddressText address={address} />
    </div>
  );
});

/** Picks one mailing address for the application; "确认" hands it back. */
export function TicketApplyAddressListPage() {
  const bloc = useBloc(TicketApplyAddressListBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());
  // Holds the rows of the last loaded state for `confirm`. It starts empty, so confirming before
  // the first load finds nothing and asks for a choice. A ref is enough, since changing it needs
  // no new render.
  const shown = useRef<readonly MailingAddress[]>([]);

  // Used for the pull gesture and for the retry on the error placeholder; the callback ends the
  // pull indicator.
  const refresh = () => bloc.add(new TicketApplyAddressListRefreshEvent(() => controller.finishRefresh()));
  const more = () =>
    bloc.add(new TicketApplyAddressListMoreEvent((noMore) => controller.finishLoad({ noMore })));

  const confirm = () => {
    // `find` stops at the first ticked row, so exactly one address is returned even if several
    // were marked.
    const ticked = shown.current.find((a) => a.isCheck);
    if (!ticked) {
      Toast.info('请选择地址!');
      return;
    }
    // The whole record is written as text, tick included, and the receiver has to read it back. It
    // takes what it needs from there.
    FluroRoute.goBackWithParams(FluroRoute.object2string(ticked.toJson()));
  };

  let body;
  if (state instanceof TicketApplyAddressListLoadedState) {
    // Written only in this branch, so a later loading or error state leaves the previous rows in
    // place. The ref holds the same objects as the list, so ticks changed in place are visible to
    // `confirm` without a copy.
    shown.current = state.list;
    // The check event names a row by its index, so the rows must be drawn in the order of
    // `state.list` without filtering or sorting. The index in the key also keeps rows with equal
    // ids apart.
    body = (
      <RefreshList controller={controller} onRefresh={refresh} onLoad={more}>
        <div className={styles.rows}>
          <ListRows items={state.list}>
            {(address, index) => (
              <TicketApplyAddressListRow
                key={`${address.id}-${index}`}
                address={address}
                checked={address.isCheck}
                onChanged={(value) => bloc.add(new TicketApplyAddressListSingleCheckEvent(index, value))}
              />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else if (state instanceof TicketApplyAddressListEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof TicketApplyAddressListErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else body = <XLoading text="加载中..." />;

  return (
    <div className={styles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal('选择邮寄地址', {
        actions: [
          <button
            key="confirm"
            type="button"
            className={`${ink.bare} ${ink.ink}`}
            style={{ fontSize: 'calc(30 * var(--w))', color: Palette.text333, padding: '0 12px' }}
            onClick={confirm}
          >
            确认
          </button>,
        ],
      })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
