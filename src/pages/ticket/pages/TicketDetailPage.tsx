/*
 * Shows one invoice in full, from its status down to a link to its settlements. The page picks a
 * view by bloc state and passes a loaded detail to `Loaded`, which lays out the cards. Plain label
 * and value pairs run through `Rows`, and the buyer and seller cards share `TitleRows`, which
 * reads the fields of one side by a built name. Missing amounts and a missing rate are told apart
 * from zero. Which title cards are open is remembered in a ref inside `Loaded`.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { doubleText } from '@/models/record';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { copyText } from '@/platform/clipboard';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import { Money } from '@/utils/money';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import statusPicture from '../assets/ticket_detail.svg';
import {
  TicketDetailBloc,
  TicketDetailErrorState,
  TicketDetailLoadedState,
  TicketDetailRefreshEvent,
} from '../bloc/ticket_detail/ticketDetailBloc';
import type { TicketDetail } from '../models/ticket';
import { TicketRoutes } from '../routes';
import { TicketDetailExpansion } from '../widgets/TicketDetailExpansion';
import { TicketDetailRow } from '../widgets/TicketDetailRow';
import styles from '../widgets/ticketDetail.module.css';
import pageStyles from './ticketPages.module.css';

/** "/ticket/detail": the invoice of `id`, loaded at once. */
export function TicketDetailRoute({ id }: { id: string }) {
  // The id is used three times from here: for the first load, for a retry after an error and for
  // the link to the fee list.
  return (
    <BlocProvider
      type={TicketDetailBloc}
      create={() => new TicketDetailBloc()}
      start={(b) => b.add(new TicketDetailRefreshEvent(id))}
    >
      <TicketDetailPage id={id} />
    </BlocProvider>
  );
}

/**
 * Only `undefined` gives the dashes. An amount of 0 is a real value and is formatted with its unit
 * like any other.
 */
const money = (value: number | undefined, unit: string) =>
  value === undefined ? '---' : `${doubleText(value)}${unit}`;

/**
 * The label doubles as the React key, so labels must differ within one `rows` array. The same
 * label may appear in another `Rows`, as the tax and bank labels do on the buyer and seller cards.
 */
function Rows({ rows, color }: { rows: Array<[string, string]>; color: string }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <TicketDetailRow key={label} label={label} value={value} labelColor={color} valueColor={color} />
      ))}
    </>
  );
}

function TitleRows({ detail, side }: { detail: TicketDetail; side: 'buyer' | 'seller' }) {
  // Builds the field name from the side and a capitalised suffix: side "buyer" with "TaxId" reads
  // `buyerTaxId`, side "seller" reads `sellerTaxId`. The cast turns off type checking for these
  // reads, so renaming such a field on `TicketDetail` brings no compile error here; the row would
  // just find `undefined`. The suffixes below have to be kept in step by hand.
  const pick = (key: string) => (detail as unknown as Record<string, string | undefined>)[`${side}${key}`];
  return (
    <>
      <div
        className={styles.divider}
        style={{ background: TicketPalette.divider, margin: `0 calc(20 * var(--w))` }}
      />
      <Rows
        color={Palette.text888}
        rows={[
          ['税务登记号', pick('TaxId') ?? ''],
          ['基本开户银行名称', Utils.text(pick('BasicBankName'))],
          ['基本开户号', Utils.text(pick('BasicBankCard'))],
          ['注册场所地址', Utils.text(pick('RegisterAddress'))],
          ['注册电话', Utils.text(pick('RegisterMobile'))],
        ]}
      />
    </>
  );
}

/**
 * Mounted only while the bloc is in its loaded state. `detail` supplies everything shown, while
 * `id` is the one from the route and serves the fee list link, so that link does not depend on the
 * optional `detail.id`.
 */
function Loaded({ id, detail }: { id: string; detail: TicketDetail }) {
  // Both cards start open. `onExpand` writes the new value into the ref without causing a render,
  // and the next render of `Loaded` passes it back as `isExpanded`, so a card the user closed is
  // not reported as open again. The memory lasts as long as this component: once another state
  // replaces it, the next mount starts with both open.
  const expanded = useRef({ buyer: true, seller: true });
  const copy = () => {
    if (!Utils.isEmpty(detail.expressCode)) void copyText(detail.expressCode!);
    Toast.info('已经复制到粘贴板!');
  };
  // The rate is a number here, not text as on the application form, so only `undefined` needs a
  // check. A rate of 0.06 is multiplied to 6 and shown with a percent sign, and a rate of 0 is
  // shown as a percentage instead of dashes.
  const rate = detail.taxRate === undefined ? '---' : `${doubleText(Money.times(detail.taxRate, 100))}%`;
  return (
    <div className={pageStyles.scroll}>
      <div className={styles.list}>
        <section className={styles.card} style={{ background: Palette.white }} aria-label="发票状态">
          <img className={styles.statusPicture} src={statusPicture} alt="" />
          <Rows
            color={Palette.text888}
            rows={[
              ['发票状态', detail.statusName ?? ''],
              ['申请时间', Utils.text(detail.createTime)],
              ['开票时间', Utils.text(detail.invoiceTime)],
            ]}
          />
        </section>
        <TicketDetailExpansion
          title={detail.buyerInvoiceTitle ?? ''}
          tagText="购"
          tagColor={TicketPalette.buyerTag}
          isExpanded={expanded.current.buyer}
          onExpand={(v) => (expanded.current.buyer = v)}
        >
          <TitleRows detail={detail} side="buyer" />
        </TicketDetailExpansion>
        <TicketDetailExpansion
          title={detail.sellerInvoiceTitle ?? ''}
          tagText="卖"
          tagColor={TicketPalette.sellerTag}
          isExpanded={expanded.current.seller}
          onExpand={(v) => (expanded.current.seller = v)}
        >
          <TitleRows detail={detail} side="seller" />
        </TicketDetailExpansion>
        <section
          className={`${styles.card} ${styles.padded}`}
          style={{ background: Palette.white }}
          aria-label="发票信息"
        >
          <Rows
            color={Palette.text333}
            rows={[
              ['发票编号', detail.id ?? ''],
              ['发票内容', Utils.text(detail.invoiceContent)],
              ['金额', money(detail.totalFee, '元')],
              ['税率', rate],
              ['税额', money(detail.taxFee, '元')],
            ]}
          />
          <div
            className={styles.divider}
            style={{ background: TicketPalette.divider, margin: `0 calc(30 * var(--w))` }}
          />
          <div className={styles.totalBand} style={{ color: Palette.text333 }}>
            价税合计：{detail.totalTaxFee === undefined ? '' : doubleText(detail.totalTaxFee)}元
          </div>
        </section>
        <section
          className={`${styles.card} ${styles.padded}`}
          style={{ background: Palette.white }}
          aria-label="快递信息"
        >
          <Rows color={Palette.text333} rows={[['快递名称', Utils.text(detail.expressTitle)]]} />
          <div className={styles.row}>
            <span className={styles.label} style={{ color: Palette.text333 }}>
              快递编号
            </span>
            <span className={styles.value} style={{ color: Palette.text333 }}>
              {Utils.text(detail.expressCode)}
            </span>
            <button
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.copy}`}
              style={{ background: TicketPalette.copyGrey, color: Palette.text333 }}
              onClick={copy}
            >
              复制
            </button>
          </div>
        </section>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.link}`}
          style={{ background: Palette.white, color: Palette.text333 }}
          onClick={() => FluroRoute.push(`${TicketRoutes.ticketDetailFeeList}?id=${encodeURIComponent(id)}`)}
        >
          费用明细
          <RightOutline color={Palette.text666} />
        </button>
      </div>
    </div>
  );
}

/** One invoice: its status, the buyer's and seller's titles, its amounts, its parcel and its settlements. */
export function TicketDetailPage({ id }: { id: string }) {
  // The bloc itself is needed beside its state, because the error view adds a new event to it.
  const bloc = useBloc(TicketDetailBloc);
  const state = useBlocState(bloc);
  let body;
  // Narrowing by class is what gives access to `state.detail` here and to the code and message in
  // the error branch. A state of neither class, such as the one before the first result, ends at
  // the loading text.
  if (state instanceof TicketDetailLoadedState) body = <Loaded id={id} detail={state.detail} />;
  else if (state instanceof TicketDetailErrorState) {
    // Retry adds the same event the route started with, so it loads the same invoice again.
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new TicketDetailRefreshEvent(id))}
      />
    );
  } else body = <XLoading text="加载中..." />;
  return (
    <div className={pageStyles.page} style={{ background: TicketPalette.listGround }}>
      {XAppBar.normal('发票详情')}
      <div className={pageStyles.body}>{body}</div>
    </div>
  );
}
