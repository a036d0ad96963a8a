/*
 * Shows a single order as a status header, a summary card and a card of links. The route creates
 * an OrderBloc and starts it with the order's id; the page listens to that bloc and draws the
 * cards once the state holds an order. Until then, and after a failure, OrderStateView takes the
 * body, and its refresh adds the same event again. The loaded order is handed down as a prop, so
 * the popups work from it directly, while the links to other pages carry only its id.
 */
import { MyAppBar } from '@/components/appbar';
import { XCard } from '@/components/card/XCard';
import { _CellPrimary } from '@/kit/components/cell';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { BiddingRoutes } from '@/pages/bidding';
import { FluroRoute } from '@/routers/fluroRoute';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import { Utils } from '@/utils/utils';
import { OrderBloc } from '../bloc/orderBloc';
import { OrderDetailEvent, OrderDetailState } from '../bloc/orderEvents';
import type { OrderDetail } from '../models/orderDetail';
import { OrderRoutes } from '../routes';
import { openDetailQrSheet } from '../widgets/orderActions';
import { firstLine, openPop } from '../widgets/OrderDetailPopups';
import { OrderDetailGoodsRow } from '../widgets/OrderDetailGoodsRow';
import { OrderDetailStatus } from '../widgets/OrderDetailStatus';
import { OrderStateView } from '../widgets/OrderStateView';
import { priceLabel, priceValue, trimmedAmount } from '../widgets/orderTexts';
import detailStyles from '../widgets/orderDetail.module.css';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './orderPages.module.css';

/**
 * Only the first goods line is summarised. When there is none, amount and price read '---' and the
 * remark is left to Utils.text, so the card keeps its four rows.
 */
function Summary({ detail }: { detail: OrderDetail }) {
  const line = firstLine(detail);
  // An amount of 12.5 with the unit 吨 becomes "  12.5吨". Label and value of the price row must be
  // given the same transport mode, or the caption would not fit the number beside it.
  const rows: [string, string][] = [
    ['货物名称:', detail.materialName],
    ['货物总量:', line ? `  ${trimmedAmount(line.amount)}${line.unitStr}` : '---'],
    [priceLabel(detail.transportMode), line ? priceValue(line, detail.transportMode) : '---'],
    ['备注信息:', Utils.text(line?.materialRemarks)],
  ];
  // The divider colour reaches the stylesheet through the custom property --row-line; the cast is
  // there because React's style type does not know such names. Row names serve as keys and so have
  // to differ.
  return (
    <XCard radius={16} className={detailStyles.card}>
      <div className={detailStyles.summary} style={{ ['--row-line' as string]: Palette.line }}>
        {rows.map(([name, value]) => (
          <div key={name} className={detailStyles.summaryRow}>
            <OrderDetailGoodsRow name={name} value={value} nameColor={OrderPalette.textGrey} />
          </div>
        ))}
      </div>
    </XCard>
  );
}

function Links({ detail }: { detail: OrderDetail }) {
  // Returns a handler instead of navigating, so building the list during a render pushes nothing.
  // For order 21 the waybill row leads to "/order/detail/waybill?id=21".
  const push = (path: string) => () => FluroRoute.push(`${path}?id=${detail.id}`);
  // The number given to openPop selects the popup. The bidding row exists for status 4 only;
  // otherwise an empty array is spread and the rows after it move up. The cast keeps the pair a
  // tuple, which TypeScript would otherwise widen to an array of mixed elements.
  const links: Array<[string, () => void]> = [
    ['货物信息', () => openPop(detail, 1)],
    ['费用信息', () => openPop(detail, 2)],
    ['承运信息', () => openPop(detail, 3)],
    ...(detail.status === 4 ? [['竞价信息', push(BiddingRoutes.biddingList)] as [string, () => void]] : []),
    ['运单列表', push(OrderRoutes.orderDetailWayBill)],
    ['调价记录', push(OrderRoutes.orderPriceLogList)],
  ];
  // The last row goes without a border, and its index depends on the status: 5 with the bidding
  // row, 4 without it.
  return (
    <XCard radius={16} className={detailStyles.card}>
      {links.map(([title, onTap], i) => (
        <_CellPrimary
          key={title}
          title={title}
          label="详细信息"
          isLink
          bodyPadding={0}
          bordered={i < links.length - 1}
          onTap={onTap}
        />
      ))}
    </XCard>
  );
}

/** "订单详情": one order with its places, goods, popups and the links to its bids, waybills and price log. */
export function OrderDetailPage({ id }: { id: string }) {
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  let body;
  if (state instanceof OrderDetailState) {
    const detail = state.orderDetail;
    body = (
      <div className={styles.scroll}>
        <OrderDetailStatus detail={detail} onQrCode={() => openDetailQrSheet(detail)} />
        <Summary detail={detail} />
        <Links detail={detail} />
      </div>
    );
  } else {
    // The id comes from the prop because no order is loaded in this branch.
    body = <OrderStateView state={state} onRefresh={() => bloc.add(new OrderDetailEvent(id))} />;
  }
  return (
    <div className={pageColumn.page} style={{ background: OrderPalette.pageGround }}>
      <MyAppBar title="订单详情" />
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}

/** "/order/detail": the order `id` under a holder of its own that loads it at once. */
export function OrderDetailRoute({ id }: { id: string }) {
  // The id is passed twice: to the event that loads the order now, and to the page, which needs it
  // for a retry.
  return (
    <BlocProvider
      type={OrderBloc}
      create={() => new OrderBloc()}
      start={(b) => b.add(new OrderDetailEvent(id))}
    >
      <OrderDetailPage id={id} />
    </BlocProvider>
  );
}
