/*
 * Builds the three popups of the order detail: goods, fees and carrier requirements. Plain
 * functions turn the order into rows of label, value and optional colour, and one small component
 * renders such rows, so wording and conditions stay apart from layout. A number selects the popup:
 * `openPop` looks up the title, asks `getPopInfo` for the content and puts both in a dialog.
 */
import type { ReactNode } from 'react';
import { showDialog } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { withOpacity } from '@/styles/palette';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import type { DetailsVOS, OrderDetail } from '../models/orderDetail';
import { OrderDetailGoodsRow } from './OrderDetailGoodsRow';
import { doubleText, fixed, trimmedAmount } from './orderTexts';
import styles from './orderDetail.module.css';

type Row = [name: string, value: string, colour?: string];

/** What stands for a goods value when the order has no goods line. */
const NO_LINE = '---';

/** The first goods line: the only one the detail shows. */
export const firstLine = (detail: OrderDetail): DetailsVOS | null => detail.detailsVOS[0] ?? null;

/**
 * An order without a goods line still gets all eight rows, each showing the placeholder. `of`
 * makes that choice in one place, so the row texts below can assume a line exists.
 */
function goodsRows(detail: OrderDetail): Row[] {
  const line = firstLine(detail);
  const of = (text: (l: DetailsVOS) => string) => (line ? text(line) : NO_LINE);
  // Joins the trimmed number and the line's own unit. It goes through `of`, so without a line the
  // unit is dropped too.
  const amount = (pick: (l: DetailsVOS) => number) => of((l) => `${trimmedAmount(pick(l))}${l.unitStr}`);
  return [
    ['货物名称', of((l) => l.materialName)],
    ['货物类型', of((l) => l.categoryName)],
    ['合理货损', of((l) => `${fixed(l.damage, 3)}${l.damageStr}`)],
    ['货损金额', of((l) => `${fixed(l.unitPrice, 3)}元`)],
    ['已调度量', amount((l) => l.useDispatch)],
    ['待调度量', amount((l) => l.noDispatch)],
    ['装车量', amount((l) => l.loadingAmount)],
    ['卸车量', amount((l) => l.unloadAmount)],
  ];
}

/** The fee rows of the "费用信息" popup. */
export function feeRows(detail: OrderDetail): Row[] {
  const yuan = (value: number) => `${fixed(value, 2)}元`;
  // An oil amount of exactly 0 shows "--" instead of a zero sum, whereas the loading and unloading
  // fees show their zero. A prepaid order (1) is marked red; with 0 the colour stays undefined and
  // the renderer's grey applies.
  return [
    ['运费计算规则', detail.transportRuleName],
    ['油卡', detail.orderOilAmount === 0 ? '--' : yuan(detail.orderOilAmount)],
    ['装车费', yuan(detail.loadingFee)],
    ['卸车费', yuan(detail.unloadFee)],
    ['是否多人收款:', '否'],
    ['是否预付', detail.isPrePay === 1 ? '是' : '否', detail.isPrePay === 0 ? undefined : Palette.red],
  ];
}

/** The rows of the "承运信息" popup; the bidding rows only while the order is in bidding. */
export function carrierRows(detail: OrderDetail): Row[] {
  // Two lengths 9.6 and 13 come out as "9.6 , 13".
  const joined = (names: readonly unknown[]) => names.map(String).join(' , ');
  const orDashes = (text: string) => (Utils.isEmpty(text) ? '----' : text);
  const rows: Row[] = [];
  // Length and model rows are left out when their lists are empty, unlike the text fields below,
  // which keep their row and show dashes.
  if (detail.truckLengthNameList.length > 0) rows.push(['车长', joined(detail.truckLengthNameList)]);
  if (detail.truckModelNameList.length > 0) rows.push(['车型', joined(detail.truckModelNameList)]);
  // `isPublish` reads "是" for any value but 0, while `isFace` and `isBidding` do so only for 1.
  rows.push(
    ['客单号', orDashes(detail.customerOrderCode)],
    ['是否发布货源大厅', detail.isPublish === 0 ? '否' : '是'],
    ['是否运费面议', detail.isFace === 1 ? '是' : '否'],
    ['订单联系电话', orDashes(detail.connectMobile)],
    ['是否开启竞价', detail.isBidding === 1 ? '是' : '否'],
  );
  // Status 4 is the bidding state. These rows are added last, so the ones before them keep their
  // places whatever the status.
  if (detail.status === 4) {
    rows.push(
      ['需求车数', `${detail.biddingTruckCount}辆`],
      ['竞价截止时间', detail.biddingEndTime],
      ['订金', `${doubleText(detail.biddingMessagePrice)}元`],
    );
  }
  return rows;
}

/**
 * The label serves as the React key, so labels must be unique within one list. Rows without a
 * colour get grey here, which overrides the black default of the row component.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows.map(([name, value, colour]) => (
        <OrderDetailGoodsRow key={name} name={name} value={value} valueColor={colour ?? Palette.text666} />
      ))}
    </>
  );
}

/** The fee section of popup 2. */
export function OrderDetailOther({ detail }: { detail: OrderDetail }) {
  return <Rows rows={feeRows(detail)} />;
}

/** The carrier requirements of popup 3. */
export function OrderDetailCarrier({ detail }: { detail: OrderDetail }) {
  return <Rows rows={carrierRows(detail)} />;
}

/**
 * The numbers must agree with the kinds `getPopInfo` handles; a new popup needs an entry in both.
 */
const TITLES: Record<number, string> = { 1: '货物信息', 2: '费用信息', 3: '承运信息' };

/** The content of the popup of `kind`: 1 goods, 2 fees, 3 carrier requirements; nothing for another. */
export function getPopInfo(detail: OrderDetail, kind: number): ReactNode {
  if (kind === 1) return <Rows rows={goodsRows(detail)} />;
  if (kind === 2) return <OrderDetailOther detail={detail} />;
  if (kind === 3) return <OrderDetailCarrier detail={detail} />;
  return null;
}

/** Shows the popup of `kind` over a half-dark barrier; only its "关闭" closes it. */
export function openPop(detail: OrderDetail, kind: number): void {
  // A kind without an entry gets an empty title, matching the null content it receives.
  const title = TITLES[kind] ?? '';
  // The dialog's result is not awaited, so `openPop` returns at once. The button leaves through
  // the router's back step, and the title doubles as the dialog's label.
  void showDialog(
    <div className={styles.popSpace}>
      <div className={styles.pop} style={{ background: Palette.white }}>
        <h2 className={styles.popTitle} style={{ color: OrderPalette.textDark }}>
          {title}
        </h2>
        <div className={styles.popRows}>{getPopInfo(detail, kind)}</div>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.popClose}`}
          style={{ color: Palette.brand, borderTopColor: Palette.line }}
          onClick={() => FluroRoute.goBack()}
        >
          关闭
        </button>
      </div>
    </div>,
    { barrierColor: withOpacity(0xff000000, 0.5), label: title },
  );
}
