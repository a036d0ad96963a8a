/*
 * Builds the two top cards of a waybill's detail: the header with people, vehicle, places and
 * status stamp, and a short card of order facts. Both only read the waybill model and hold no
 * state of their own. The bill button reports taps through a callback, and its owner keeps the
 * open state and receives the button element through a ref.
 */
import type { Ref } from 'react';
import billArrow from '@/assets/images/waybill/bill_arrow.svg';
import { AddressCard } from '@/components/address_card';
import { TruckNoColor } from '@/components/tags';
import { Ex } from '@/extension/statusColors';
import { OrderDetailGoodsRow } from '@/pages/order';
import { Colours } from '@/styles/colours';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { WayBillDetailPalette } from '@/styles/waybillDetailPalette';
import { h, w } from '@/styles/units';
import { TextUtil } from '@/utils/textUtil';
import type { WayBillDetail } from '../../models/wayBillDetail';
import { money, plain } from './numberForms';
import { statusStamp } from './statusStamp';
import styles from './detailHeader.module.css';

/** The driver's freight is known once the waybill has been checked (status 4 and later). */
function DriverFee({ detail }: { detail: WayBillDetail }) {
  // One style serves the amount and its placeholder, so the fee block looks the same before and
  // after the check. At status 3 the text is "- -/车" for transport mode '1' and "- -/吨" for any
  // other mode; from 4 on it is payDriverFee in the money form, even when that is 0.
  const amount = { color: WayBillDetailPalette.driverFee, fontWeight: 700, fontSize: w(32) };
  return (
    <div className={styles.fee}>
      <span style={{ color: Palette.text666, fontSize: w(24) }}>司机实收运费:</span>
      {detail.completeStatus >= 4 ? (
        <span>
          <span style={amount}>{money(detail.payDriverFee)}</span>
          <span style={{ color: Palette.text999, fontSize: w(22) }}>元</span>
        </span>
      ) : (
        <span style={amount}>{`- -${detail.transportMode === '1' ? '/车' : '/吨'}`}</span>
      )}
    </div>
  );
}

function vehicleLine(detail: WayBillDetail): string {
  // The trailer is joined directly to the axle count, without the spaces used between the other
  // parts. With isMust at 1 and a trailer number of "T1" the line ends in "轴/T1"; for other values
  // of isMust it ends in "轴".
  const trailer = detail.isMust === 1 ? `/${detail.trailerNo}` : '';
  return `${detail.vehicleTypeName} / ${plain(detail.truckLength)}米 / ${plain(detail.deadWeight)}吨 / ${plain(detail.axle)}轴${trailer}`;
}

export interface WayBillDetailHeaderProps {
  detail: WayBillDetail;
  /**
   * An ordinary prop rather than ref, so the owner reaches the button inside the header without a
   * forwarding wrapper and can measure it.
   */
  billAnchor: Ref<HTMLButtonElement>;
  /**
   * Feeds aria-expanded alone; the header does not draw the bill, so the owner must keep this in
   * step with what it shows.
   */
  billShown: boolean;
  onBill: () => void;
}

/** The head of the waybill detail: number, driver, vehicle, the driver's freight, plate, places and stamp. */
export function WayBillDetailHeader({ detail, billAnchor, billShown, onBill }: WayBillDetailHeaderProps) {
  // The stamp follows completeStatus, the same field that unlocks the driver's freight. When the
  // result has no src, the address card gets undefined as its aside instead of an image without a
  // source. The name serves as the image's alternative text, so the status is also readable
  // without the picture.
  const stamp = statusStamp(detail.completeStatus);
  return (
    <section className={styles.card} aria-label="运单信息">
      <div className={styles.numberRow}>
        <span style={{ color: Palette.text333, fontSize: w(26) }}>{`运单号:${detail.id}`}</span>
        <button
          ref={billAnchor}
          type="button"
          className={styles.bill}
          aria-expanded={billShown}
          style={{ color: WayBillDetailPalette.billText, background: WayBillDetailPalette.billGround }}
          onClick={onBill}
        >
          费用账单
          <img src={billArrow} alt="" style={{ width: w(20), height: w(20) }} />
        </button>
      </div>
      {Gaps.hLine}
      <div className={styles.people}>
        <div className={styles.driver}>
          <span style={{ color: Palette.text333, fontSize: w(28) }}>
            {`${detail.driverName}  ${detail.driverPhone}`}
            <span style={{ color: Colours.getStatusColor(detail.driverStatus), marginLeft: w(8) }}>
              {detail.driverStatusName}
            </span>
          </span>
          <span style={{ color: Palette.text666, fontSize: w(24) }}>{vehicleLine(detail)}</span>
        </div>
        <DriverFee detail={detail} />
      </div>
      <div className={styles.plate}>
        <TruckNoColor truckNo={detail.truckNo} plateColor={detail.truckNoColor} />
        <span style={{ color: Ex.truckStatusColor(detail.truckStatus), fontSize: w(24), whiteSpace: 'pre' }}>
          {` ${detail.truckStatusName} `}
        </span>
      </div>
      <AddressCard
        startAddress={`${detail.startProvinceName}${detail.startCityName}${detail.startCountyName}${detail.startAddressDetail}`}
        startNote={`${detail.deliveryName} ${TextUtil.hideNumber(detail.deliveryMobile)}`}
        endAddress={`${detail.endProvinceName}${detail.endCityName}${detail.endCountyName}${detail.endAddressDetail}`}
        endNote={`${detail.receiptName} ${TextUtil.hideNumber(detail.receiptMobile)}`}
        aside={
          stamp.src ? (
            <img
              className={styles.stamp}
              src={stamp.src}
              alt={stamp.name}
              style={{ width: w(204), height: h(124) }}
            />
          ) : undefined
        }
      />
    </section>
  );
}

/** The goods, the time the order was taken and the two numbers of the waybill. */
export function WayBillDetailInfoCard({ detail }: { detail: WayBillDetail }) {
  // Entries can be null, so this takes the first real goods line. Further lines are left out of
  // this card, and a waybill without any line shows an empty name.
  const first = detail.carrierTransDetails.find((l) => l !== null);
  // The array order is the display order, and each label doubles as the React key, so labels must
  // stay distinct. Separators precede every row except the first: four rows give three rules. An
  // empty customer code becomes "----", while the other values are passed on as they are.
  const rows: [string, string][] = [
    ['货物名称', first?.materialName ?? ''],
    ['接单时间', detail.createTime],
    ['客单号', detail.customerTransCode === '' ? '----' : detail.customerTransCode],
    ['订单编号', detail.carrierOrderId],
  ];
  return (
    <section className={styles.card} aria-label="订单信息">
      {rows.map(([name, value], index) => (
        <div key={name}>
          {index > 0 ? (
            <>
              {Gaps.vGap(10)}
              {Gaps.hLine}
              {Gaps.vGap(10)}
            </>
          ) : null}
          <OrderDetailGoodsRow name={name} value={value} />
        </div>
      ))}
    </section>
  );
}
