/*
 * Draws one waybill as a card and works out which buttons it gets. `wayBillButtons` is kept apart
 * from the drawing as a pure function of the props, so the rules can be tested alone. The card
 * turns its result into a button bar, or leaves the bar out when the list is empty. Button presses
 * go to the owner's callbacks, while a tap on the information part opens the detail page from
 * here.
 */
import { AddressCardWaybill } from '@/components/address_card';
import { ColorButton } from '@/components/button';
import { TruckNoColor, TruckStatus } from '@/components/tags';
import { tapProps } from '@/components/tap/tapProps';
import { Ex } from '@/extension/statusColors';
import { FluroRoute } from '@/routers/fluroRoute';
import { WaybillPalette } from '@/styles/waybillPalette';
import { w } from '@/styles/units';
import type { WayBill } from '../models/wayBill';
import { listRow } from '@/pages/widgets';
import { WayBillRoutes } from '../routes';
import type { CardAction } from './wayBillActions';
import statusCard from '@/styles/statusListRows.module.css';
import styles from './wayBillItemRow.module.css';

export interface WayBillItemRowProps {
  /** "list" on a status tab, "filter" on the filter result. */
  source: string;
  wayBill: WayBill;
  /** 撤单 at the third place, 评价 and 验收, told apart by their label. */
  actionPressed?: (label: CardAction) => void;
  /**
   * 打卡, which is offered only before status 4 and for `cargoType` '1'.
   */
  clockPressed?: () => void;
  /** 撤单 at the first place. */
  cancelPressed?: () => void;
  modifyPressed?: () => void;
  adjustPricePressed?: () => void;
}

/**
 * `press` is missing when the owner gave no handler; the button is listed all the same.
 */
interface Button {
  text: string;
  press?: () => void;
}

/** The buttons of a waybill by its `completeStatus`; none once the driver has been rated. */
export function wayBillButtons(props: WayBillItemRowProps): Button[] {
  const { completeStatus, cargoType, driverEvaluateStatus } = props.wayBill;
  const { actionPressed } = props;
  // Binds the label for the press. Without `actionPressed` it gives undefined rather than a
  // function that does nothing.
  const act = (label: CardAction) => actionPressed && (() => actionPressed(label));
  // The comparison is strict and numeric. Statuses such as 5, 7 and 9 end here, and so does any
  // rating mark other than 0, whatever the status.
  if (![1, 2, 3, 4].includes(completeStatus) || driverEvaluateStatus !== 0) return [];
  // Only 1 to 4 get past the line above, so this means 1, 2 or 3.
  const beforeCheck = completeStatus !== 4;
  // The array order is the order on screen. Status 3 with cargo type '1' gives 撤单, 打卡, 修改, 调价, 验收;
  // status 1 gives 打卡, 撤单, 修改, 调价. So 撤单 has two entries that never apply together: the first
  // calls `cancelPressed`, the other reports its label through `actionPressed`. Status 4 leaves
  // only 评价, in that second entry.
  const buttons: (Button | false)[] = [
    (completeStatus === 2 || completeStatus === 3) && { text: '撤单', press: props.cancelPressed },
    beforeCheck && cargoType === '1' && { text: '打卡', press: props.clockPressed },
    (completeStatus === 1 || completeStatus === 4) && {
      text: completeStatus === 1 ? '撤单' : '评价',
      press: act(completeStatus === 1 ? '撤单' : '评价'),
    },
    beforeCheck && { text: '修改', press: props.modifyPressed },
    beforeCheck && { text: '调价', press: props.adjustPricePressed },
    completeStatus === 3 && { text: '验收', press: act('验收') },
  ];
  // Drops the entries whose condition failed; the type predicate lets TypeScript see that only
  // buttons remain.
  return buttons.filter((b): b is Button => b !== false);
}

/**
 * Joined without separators; an empty part simply leaves no trace.
 */
const place = (province: string, city: string, county: string) => province + city + county;
/**
 * An empty time is shown as "--", so the note under the address is not blank.
 */
const timeOf = (time: string) => time || '--';

/** The card of one waybill; it only draws and reports presses, its owner decides what they do. */
function WayBillItemCard(props: WayBillItemRowProps) {
  const { wayBill: b } = props;
  // Read once and used both for the bar's presence and its content. The bar stands beside the
  // tappable information block, not inside it, so a button press does not also open the detail.
  const buttons = wayBillButtons(props);
  // The card is its article; its constant look is in classes, so the cards of a long list share their styles.
  return (
    <article aria-label={`运单 ${b.id}`} className={statusCard.card}>
      <div {...tapProps(() => FluroRoute.push(WayBillRoutes.detailOf(b.id)), statusCard.info, true)}>
        <div className={`${statusCard.header} ${styles.header}`}>
          <span className={styles.number}>运单号：{b.id}</span>
          <span className={statusCard.status} style={{ color: Ex.orderStatusColor(b.status) }}>
            {b.completeStatusName}
          </span>
        </div>
        <div className={statusCard.line} />
        <div className={statusCard.route}>
          <AddressCardWaybill
            className={statusCard.routeCard}
            startAddress={place(b.startProvinceName, b.startCityName, b.startCountyName)}
            startNote={timeOf(b.loadingTime)}
            endAddress={place(b.endProvinceName, b.endCityName, b.endCountyName)}
            endNote={timeOf(b.unloadTime)}
          />
          <span className={statusCard.mode}>{b.transportMode === '1' ? '按每车' : '按单价'}</span>
        </div>
        <div className={statusCard.line} />
        <div className={styles.driver}>
          <span>{b.driverName}</span>
          <span style={{ color: Ex.driverStatusColor(b.driverStatus) }}>({b.driverStatusName})</span>
          <TruckNoColor truckNo={b.truckNo} plateColor={b.truckNoColor} />
          <TruckStatus status={b.truckStatus} />
        </div>
        {b.isBidding === 1 ? <div className={styles.bidding}>竞价截止时间：{b.biddingEndTime}</div> : null}
        {b.completeStatus === 5 ? <div className={styles.cancelled} /> : null}
      </div>
      {buttons.length > 0 ? (
        <div className={styles.bar}>
          {buttons.map((button, i) => (
            <ColorButton
              key={`${button.text}-${i}`}
              text={button.text}
              color={WaybillPalette.pageGround}
              textColor={WaybillPalette.textDark}
              height={w(56)}
              minWidth={w(112)}
              padding={`0 ${w(16)}`}
              radius={w(8)}
              onPressed={button.press}
            />
          ))}
        </div>
      ) : null}
    </article>
  );
}

/**
 * The wrapped card is what other modules use; `WayBillItemCard` itself stays private to this
 * module.
 */
export const WayBillItemRow = listRow(WayBillItemCard);
