/*
 * Shows the settlements an invoice can be requested for, lets the user tick some or all of them,
 * and opens the application form with their ids. Loading, paging and ticking go as events to a
 * bloc, whose loaded state brings the rows together with the count and sum for the footer. The ids
 * are gathered from the rows' own ticks, so those must agree with the count shown on the button.
 * The form gets this page's refresh as its result callback, so the list can be read again
 * afterwards.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { XCheckBox } from '@/components/checkbox';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { doubleText } from '@/models/record';
import { RefreshController, RefreshList, ListRows, listRow } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { navigator, usePage } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { TicketPalette } from '@/styles/ticketPalette';
import { Toast } from '@/utils/toast';
import {
  TicketApplyEmpty,
  TicketApplyError,
  TicketApplyListBloc,
  TicketApplyListCheckEvent,
  TicketApplyListMoreEvent,
  TicketApplyListRefreshEvent,
  TicketApplyListSingleCheckEvent,
  TicketApplyLoaded,
} from '../bloc/ticket_list_apply/ticketApplyListBloc';
import type { TicketApplyList } from '../models/ticketApplyList';
import { TicketRoutes } from '../routes';
import { InvoiceListRow } from '../widgets/InvoiceListRow';
import rowStyles from '../widgets/invoiceRows.module.css';
import styles from './ticketPages.module.css';

/** "/ticket/apply_list": the settlements to choose from, loaded at once. */
export function TicketApplyListRoute() {
  // The first load passes neither a success nor a failure callback, as there is no pull indicator
  // to end yet.
  return (
    <BlocProvider
      type={TicketApplyListBloc}
      create={() => new TicketApplyListBloc()}
      start={(b) => b.add(new TicketApplyListRefreshEvent())}
    >
      <TicketApplyListPage />
    </BlocProvider>
  );
}

/**
 * A missing part becomes an empty string but keeps its separator: "浙江省", undefined and "西湖区" give
 * two blanks between the names. `join` alone would do the same; the mapping spells it out.
 */
const region = (...parts: Array<string | undefined>) => parts.map((p) => p ?? '').join(' ');

/** A settlement to choose; its tick is changed in place in `row`, so it comes as `checked` of its own. */
const Row = listRow(function Row({
  row,
  checked,
  onChanged,
}: {
  row: TicketApplyList;
  checked: boolean;
  onChanged: (value: boolean) => void;
}) {
  // Settlement values have no defaults, so each text falls back to "" here. The fee differs: an
  // absent one shows as "---", while a fee of 0 goes through `doubleText` and appears as an
  // amount, which keeps unknown apart from zero.
  return (
    <InvoiceListRow
      rowId={row.id ?? ''}
      createdAt={row.createTime ?? ''}
      startRegion={region(row.startProvinceName, row.startCityName, row.startCountyName)}
      endRegion={region(row.endProvinceName, row.endCityName, row.endCountyName)}
      endAddress={row.endAddressDetail ?? ''}
      name={row.shipment ?? ''}
      payee={`收款人：${row.payeeDriverName ?? ''}-${row.payeeDriverCard ?? ''}`}
      fee={row.platFormFreightTotalFee === undefined ? '---' : doubleText(row.platFormFreightTotalFee)}
      selected={checked}
      onChanged={onChanged}
    />
  );
});

/** The first step of an application: choose paid settlements, see their count and sum, go on to the form. */
export function TicketApplyListPage() {
  const bloc = useBloc(TicketApplyListBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());
  // This page's own route, compared with the top of the navigator in `apply` to tell whether
  // another page already covers it.
  const { route } = usePage();

  // Builds a failure handler from the step that ends the indicator. That step runs first and the
  // message follows as a toast, so a failed pull or load does not leave the list waiting.
  const failed = (finish: () => void) => (message: string) => {
    finish();
    Toast.info(message);
  };
  const refresh = () =>
    bloc.add(
      new TicketApplyListRefreshEvent(
        () => controller.finishRefresh(),
        failed(() => controller.finishRefresh({ success: false })),
      ),
    );
  // Success passes on whether more pages exist; failure says only that this load did not succeed
  // and makes no claim about the end of the list.
  const more = () =>
    bloc.add(
      new TicketApplyListMoreEvent(
        (noMore) => controller.finishLoad({ noMore }),
        failed(() => controller.finishLoad({ success: false })),
      ),
    );

  const apply = (rows: readonly TicketApplyList[]) => {
    // Keeps the list order: with rows "7", "8" and "9", of which the first and last are ticked,
    // `ids` is ["7","9"].
    const ids = rows.filter((r) => r.isCheck).map((r) => r.id ?? '');
    if (ids.length === 0) {
      Toast.info('请选择发票!');
      return;
    }
    // A second tap lands while the form is already on top: it opens nothing more.
    if (navigator.top !== route) return;
    // The ids form a JSON array, whose quotes, commas and brackets must be encoded to fit in a
    // query: ["7","9"] becomes %5B%227%22%2C%229%22%5D.
    FluroRoute.pushResult(
      `${TicketRoutes.ticketApply}?ids=${encodeURIComponent(JSON.stringify(ids))}`,
      refresh,
    );
  };

  let body;
  if (state instanceof TicketApplyEmpty) body = <XPlaceholder code={200} message="暂无数据" />;
  else if (state instanceof TicketApplyError) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof TicketApplyLoaded) {
    // The box for all rows is derived and not stored: 3 ticked of 3 shows it on, 2 of 3 off, and
    // it goes off again when loading more adds unticked rows. The sum is given two decimals for
    // display only, so 1234.5 reads "1234.50".
    body = (
      <>
        <div className={styles.body}>
          <RefreshList controller={controller} onRefresh={refresh} onLoad={more}>
            <div className={styles.rows}>
              <ListRows items={state.list}>
                {(row, index) => (
                  <Row
                    key={`${row.id}-${index}`}
                    row={row}
                    checked={row.isCheck}
                    onChanged={(value) => bloc.add(new TicketApplyListSingleCheckEvent(index, value))}
                  />
                )}
              </ListRows>
            </div>
          </RefreshList>
        </div>
        <footer className={rowStyles.footer} style={{ background: Palette.white }}>
          <XCheckBox
            value={state.count === state.list.length}
            size={21}
            radius={21}
            label="全选"
            onChanged={(value) => bloc.add(new TicketApplyListCheckEvent(value))}
          />
          <span aria-hidden>全选</span>
          <span className={rowStyles.sum}>
            合计：<span style={{ color: TicketPalette.red }}>{state.total.toFixed(2)}</span>元
          </span>
          <ColorButton
            height={w(92)}
            padding={`0 ${w(30)}`}
            text={`开票(${state.count})`}
            onPressed={() => apply(state.list)}
          />
        </footer>
      </>
    );
  } else body = <XLoading text="加载中..." />;

  return (
    <div className={styles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.abnormal('申请开票')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
