/*
 * Forms the invoice home from three blocs that the route creates: one for the two sums, one for
 * the chart record and one for the chosen period. The sums load once and do not depend on the
 * period. Choosing a period sends the same type to the period bloc and the chart bloc, and the
 * heading, total and chart each redraw from the state they read. The menu above the chart leads to
 * the other invoice pages.
 */
import { DownFill, LeftOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { doubleText } from '@/models/record';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import backPicture from '../assets/ticket_back.svg';
import addressPicture from '../assets/ticket_address.svg';
import applyPicture from '../assets/ticket_apply.svg';
import listPicture from '../assets/ticket_list.svg';
import risePicture from '../assets/ticket_rise.svg';
import { DropDownBloc, DropDownLoadedState, DropDownRefreshEvent } from '../bloc/dropdown/dropDownBloc';
import {
  InvoiceAmountBloc,
  InvoiceAmountLoadedState,
  InvoiceAmountRefreshEvent,
} from '../bloc/invoice_amount/invoiceAmountBloc';
import { RECORD_TYPES, TicketRecordType } from '../bloc/recordType';
import {
  TicketRecordChartBloc,
  TicketRecordChartEmptyState,
  TicketRecordChartErrorState,
  TicketRecordChartLoadedState,
  TicketRecordChartRefreshEvent,
} from '../bloc/ticket_record_chart/ticketRecordChartBloc';
import { TicketRoutes } from '../routes';
import { LineCharts } from '../widgets/LineCharts';
import styles from './ticketPage.module.css';

/**
 * Drawn in this order as the row of tiles. The name is both caption and React key, so it must be
 * unique.
 */
const MENU = [
  { name: '发票列表', image: listPicture, path: TicketRoutes.ticketList },
  { name: '申请开票', image: applyPicture, path: TicketRoutes.ticketApplyList },
  { name: '发票抬头', image: risePicture, path: TicketRoutes.invoice },
  { name: '邮寄地址', image: addressPicture, path: TicketRoutes.mailingAddress },
] as const;

const button = `${ink.bare} ${ink.ink}`;

/** "/ticket": the sums, the chart of the chosen period and the three state holders behind them. */
export function TicketRoute() {
  // The chart and the period choice are both started with `week`. The two first events have to
  // agree, or the label would name one period while the chart showed another. The providers wrap
  // the whole page because its parts look up their blocs separately and receive no props for them.
  return (
    <BlocProvider
      type={InvoiceAmountBloc}
      create={() => new InvoiceAmountBloc()}
      start={(b) => b.add(new InvoiceAmountRefreshEvent())}
    >
      <BlocProvider
        type={TicketRecordChartBloc}
        create={() => new TicketRecordChartBloc()}
        start={(b) => b.add(new TicketRecordChartRefreshEvent(TicketRecordType.week))}
      >
        <BlocProvider
          type={DropDownBloc}
          create={() => new DropDownBloc()}
          start={(b) => b.add(new DropDownRefreshEvent(TicketRecordType.week))}
        >
          <TicketPage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function Sums() {
  const state = useBlocState(useBloc(InvoiceAmountBloc));
  if (!(state instanceof InvoiceAmountLoadedState)) {
    return <XPlaceholder code={500} message="加载失败" />;
  }
  const { sumInvoice, stayInvoice } = state.invoiceAmount;
  return (
    <div className={styles.sums}>
      <span>累计开票金额</span>
      <strong className={styles.sum}>¥{doubleText(sumInvoice)}</strong>
      <span>待开票金额</span>
      <strong className={styles.sum}>¥{doubleText(stayInvoice)}</strong>
    </div>
  );
}

/**
 * Lets the user pick the period. The selected type lives in `DropDownBloc`, where `PeriodTotal`
 * can read it too; only whether the menu is open is local state.
 */
function PeriodChoice() {
  const dropDown = useBloc(DropDownBloc);
  const chart = useBloc(TicketRecordChartBloc);
  const state = useBlocState(dropDown);
  const [open, setOpen] = useState(false);
  // The hooks stand above this return because React needs them called in the same order on every
  // render. Without a loaded period there is no type to name, so nothing is drawn.
  if (!(state instanceof DropDownLoadedState)) return null;
  // Both events are needed: the first changes the selected name and the label of the total, the
  // second loads the record behind the total and the chart. Sending only one would leave the label
  // and the figures on different periods.
  const choose = (type: TicketRecordType) => {
    setOpen(false);
    dropDown.add(new DropDownRefreshEvent(type));
    chart.add(new TicketRecordChartRefreshEvent(type));
  };
  // The options come from the values of `TicketRecordType`, so each value needs an entry in
  // `RECORD_TYPES`, or reading its name would throw. Choosing the period already selected is not
  // filtered out and loads the chart again.
  return (
    <div className={styles.dropDown}>
      <button
        type="button"
        className={`${button} ${styles.dropDownButton}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`统计周期 ${RECORD_TYPES[state.type].name}`}
        onClick={() => setOpen((o) => !o)}
      >
        {RECORD_TYPES[state.type].name}
        <DownFill />
      </button>
      {open ? (
        <ul
          className={styles.menu}
          role="listbox"
          aria-label="统计周期"
          style={{ background: TicketPalette.menuGround }}
        >
          {Object.values(TicketRecordType).map((type) => (
            <li key={type} role="option" aria-selected={type === state.type} onClick={() => choose(type)}>
              {RECORD_TYPES[type].name}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/**
 * Joins two blocs in one line: the label comes from the chosen period and the amount from the
 * chart record. Each has its own fallback, so the line keeps its place while either is not loaded.
 */
function PeriodTotal() {
  const period = useBlocState(useBloc(DropDownBloc));
  const chart = useBlocState(useBloc(TicketRecordChartBloc));
  // Entries carry two texts: `label` fits into this sentence, while `name` is the one shown in the
  // drop-down.
  const label =
    period instanceof DropDownLoadedState ? `近${RECORD_TYPES[period.type].label}累计：` : '近7天累计：';
  // Loading, empty and failed charts all give the same zero amount here; `ChartArea` is where
  // those cases are told apart.
  const total =
    chart instanceof TicketRecordChartLoadedState ? `${doubleText(chart.record.totalAmount)}元` : '0.00元';
  return (
    <p className={styles.total}>
      {label}
      <strong>{total}</strong>
    </p>
  );
}

/**
 * Turns the chart bloc's state into the chart, an empty notice, an error with retry or a loading
 * text. The checks return one by one, so a state of any other class falls through to the loading
 * text.
 */
function ChartArea() {
  const bloc = useBloc(TicketRecordChartBloc);
  const state = useBlocState(bloc);
  if (state instanceof TicketRecordChartLoadedState) return <LineCharts record={state.record} />;
  if (state instanceof TicketRecordChartEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  // The error state carries the period that failed, so a retry asks for that same period without
  // consulting the drop-down.
  if (state instanceof TicketRecordChartErrorState) {
    return (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new TicketRecordChartRefreshEvent(state.type))}
      />
    );
  }
  return <XLoading text="加载中..." />;
}

/** The invoice home: what has been and is still to be invoiced, the area's menu and the period chart. */
export function TicketPage() {
  // Light status bar icons go with the navy ground of this page, which draws its own header and
  // back button in place of the shared app bar.
  useStatusBarIcons('light');
  return (
    <div className={styles.page} style={{ background: TicketPalette.navy, color: Palette.white }}>
      <header className={styles.header} style={{ backgroundImage: `url(${backPicture})` }}>
        <button
          type="button"
          className={`${button} ${styles.back}`}
          aria-label="返回"
          onClick={() => FluroRoute.goBack()}
        >
          <LeftOutline fontSize={24} color={Palette.white} />
        </button>
        <h1 className={styles.srOnly}>发票</h1>
        <Sums />
      </header>
      <nav className={styles.menuRow} aria-label="发票功能">
        {MENU.map((entry) => (
          <button
            key={entry.name}
            type="button"
            className={`${button} ${styles.tile}`}
            onClick={() => FluroRoute.push(entry.path)}
          >
            <img src={entry.image} alt="" className={styles.tileImage} />
            {entry.name}
          </button>
        ))}
      </nav>
      <div className={styles.heading}>
        <span className={styles.headingIcon} style={{ background: TicketPalette.chartRed }} aria-hidden />
        <h2 className={styles.headingText}>开票记录</h2>
        <PeriodChoice />
      </div>
      <PeriodTotal />
      <section className={styles.chart} aria-label="开票记录">
        <ChartArea />
      </section>
    </div>
  );
}
