import avatar from '@/assets/images/me_touxiang.svg';
import { ColorButton } from '@/components/button';
import { TruckNoColor } from '@/components/tags';
import { Ex } from '@/extension/statusColors';
import { doubleText } from '@/models/record';
import { certificationStatusText } from '@/pages/driver';
import { BiddingPalette } from '@/styles/biddingPalette';
import { Palette, withOpacity } from '@/styles/palette';
import { w } from '@/styles/units';
import { biddingStatusText } from '../models/biddingStatus';
import type { RecordsBidding } from '../models/recordsBidding';
import styles from './biddingItemRow.module.css';
import { listRow } from '@/pages/widgets';

const TRUCK_STATUS_TEXTS: Record<number, string> = {
  0: '未认证',
  1: '未认证',
  2: '待审核',
  3: '已认证',
  4: '认证失败',
  5: '认证中',
  6: '认证过期',
};

/** A truck's certification as a bid row names it; any other value, or none, reads "未认证". */
export function truckStatusText(status: number | undefined): string {
  return (status === undefined ? undefined : TRUCK_STATUS_TEXTS[status]) ?? '未认证';
}

/** A number as it came, with at least one decimal place; "---" when absent. */
const num = (value: number | undefined) => (value === undefined ? '---' : doubleText(value));

/** The bid and the order's amount: per truck in 元, else per unit in 元/unit. */
export function biddingAmounts(bid: RecordsBidding): { bid: string; order: string } {
  if (bid.transportMode === '1')
    return { bid: `${num(bid.biddingPrice)}元`, order: `${num(bid.freightTotalFee)}元` };
  const per = `元/${bid.unitStr ?? ''}`;
  return { bid: `${num(bid.biddingPrice)}${per}`, order: `${doubleText(bid.freightPrice ?? 0)}${per}` };
}

export interface BiddingItemRowProps {
  /** The bid's place in the list, from "1". */
  index: string;
  data: RecordsBidding;
  agreeCallback: () => void;
  refuseCallback: () => void;
  cancelCallback: () => void;
}

/** One bid: its status and time, the driver and truck, the amounts, and the actions its status allows. */
export const BiddingItemRow = listRow(function BiddingItemRow({
  index,
  data,
  agreeCallback,
  refuseCallback,
  cancelCallback,
}: BiddingItemRowProps) {
  const statusColor = Ex.biddingStatusColor(data.status ?? 0);
  const driverColor = Ex.driverStatusColor(data.driverStatus ?? 0);
  const truckColor = Ex.truckStatusColor(data.truckStatus ?? 0);
  const amounts = biddingAmounts(data);
  const button = (text: string, color: string, fill: string, onPressed: () => void) => (
    <ColorButton
      text={text}
      textColor={color}
      color={fill}
      padding={`${w(10)} ${w(28)}`}
      radius={w(8)}
      onPressed={onPressed}
    />
  );
  return (
    <article className={styles.card} style={{ background: Palette.white }} aria-label={`竞价 ${index}`}>
      <div className={styles.header}>
        <span
          className={styles.tag}
          style={{ color: statusColor, background: withOpacity(statusColor, 20 / 255) }}
        >
          {biddingStatusText(data.status)}
        </span>
        <span style={{ color: BiddingPalette.textDark }}>{`竞价时间：${data.createTime ?? ''}`}</span>
      </div>
      <div className={styles.divider} style={{ background: Palette.line }} />
      <div className={styles.driver}>
        <div className={styles.avatar}>
          <img src={avatar} alt="" className={styles.picture} />
          <span className={styles.badge} style={{ background: driverColor, color: Palette.white }}>
            {` ${certificationStatusText(data.driverStatus ?? -1)} `}
          </span>
        </div>
        <div className={styles.who}>
          <div className={styles.name} style={{ color: Palette.black }}>
            <b>{data.driverName ?? ''}</b>
            <span>{data.driverPhone ?? ''}</span>
          </div>
          <div className={styles.truck}>
            <span className={styles.plate} style={{ background: BiddingPalette.plateGround }}>
              <TruckNoColor truckNo={data.truckNo} plateColor={data.truckColorStr} />
            </span>
            <span className={styles.truckTag} style={{ color: truckColor, borderColor: truckColor }}>
              {` ${truckStatusText(data.truckStatus)} `}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.line} style={{ color: BiddingPalette.textGrey }}>
        <span>{`${data.vehicleTypeStr ?? ''} / ${num(data.truckLength)}米 / ${num(data.deadWeight)}吨`}</span>
        <span>{`竞价排名：${index}`}</span>
      </div>
      <div className={styles.line} style={{ color: BiddingPalette.textGrey }}>
        <span>{`竞价金额: ${amounts.bid}`}</span>
        <span>
          订单金额:
          <b style={{ color: BiddingPalette.orderAmount }}>{amounts.order}</b>
        </span>
      </div>
      {data.status === 1 || data.status === 2 ? (
        <div className={styles.actions} style={{ borderTopColor: Palette.line }}>
          {data.status === 1 ? (
            <>
              {button('同意', BiddingPalette.agreeText, BiddingPalette.agreeFill, agreeCallback)}
              {button('拒绝', BiddingPalette.refuseText, BiddingPalette.refuseFill, refuseCallback)}
            </>
          ) : (
            button('取消竞价', BiddingPalette.refuseText, BiddingPalette.refuseFill, cancelCallback)
          )}
        </div>
      ) : null}
    </article>
  );
});
