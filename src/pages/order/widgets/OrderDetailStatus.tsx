/*
 * Draws the head of the order detail from one OrderDetail and holds no state of its own. The upper
 * half pairs the address card, whose titles join each contact's name with the result of
 * TextUtil.hideNumber, with the distance and a stamp looked up by status code. The lower half
 * shows the order number and one time, chosen by the bidding flag and not by the status. A tap on
 * the QR button goes straight to the caller through onQrCode.
 */
import diaodu from '../assets/order_diaodu.svg';
import jingjia from '../assets/order_jingjia.svg';
import qrcode from '../assets/order_qrcode.svg';
import wancheng from '../assets/order_wancheng.svg';
import zhongzhi from '../assets/order_zhongzhi.svg';
import { AddressCard } from '@/components/address_card';
import { XCard } from '@/components/card/XCard';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import { TextUtil } from '@/utils/textUtil';
import ink from '@/styles/ink.module.css';
import type { OrderDetail } from '../models/orderDetail';
import { doubleText, fullTime } from './orderTexts';
import styles from './orderDetail.module.css';

/**
 * Keyed by the numeric order status; the name serves as the image's alt text, so the status can be
 * read out as well as seen.
 */
const STAMPS: Record<number, { src: string; name: string }> = {
  1: { src: diaodu, name: '调度中' },
  2: { src: wancheng, name: '已完成' },
  3: { src: zhongzhi, name: '已终止' },
  4: { src: jingjia, name: '竞价中' },
};

/** The detail's header: both places with their contacts, the distance, the status stamp, number and QR entry. */
export function OrderDetailStatus({ detail, onQrCode }: { detail: OrderDetail; onQrCode: () => void }) {
  // The Record type promises an entry for any number, yet a status outside 1 to 4 gives undefined
  // here. The check in the markup then leaves the image out, while the distance still shows.
  const stamp = STAMPS[detail.status];
  // Without the fallback a missing name would be printed as the word "null" or "undefined" inside
  // the template text of the end title.
  const receipt = detail.receiptName ?? '';
  return (
    <XCard radius={16} className={styles.card}>
      <div className={styles.statusTop}>
        <div className={styles.statusAddress}>
          <AddressCard
            startTitle={`${detail.deliveryName} ${TextUtil.hideNumber(detail.deliveryMobile)}`}
            startAddress={
              detail.startProvinceName +
              detail.startCityName +
              detail.startCountyName +
              detail.startAddressDetail
            }
            endTitle={`${receipt} ${TextUtil.hideNumber(detail.receiptMobile)}`}
            endAddress={
              detail.endProvinceName + detail.endCityName + detail.endCountyName + detail.endAddressDetail
            }
          />
        </div>
        <div className={styles.statusSide} style={{ color: OrderPalette.textDark }}>
          <span>{`${doubleText(detail.distance)}km`}</span>
          {stamp ? <img className={styles.stamp} src={stamp.src} alt={stamp.name} /> : null}
        </div>
      </div>
      <div className={styles.line} style={{ background: Palette.line }} />
      <div className={styles.statusBottom}>
        <div className={styles.numbers} style={{ color: OrderPalette.textGrey }}>
          <span style={{ color: OrderPalette.textDark }}>{`订单号 ${detail.id}`}</span>
          <span>
            {detail.isBidding === 1
              ? `截止时间：${fullTime(detail.biddingEndTime)}`
              : `发布时间：${fullTime(detail.publishTime)}`}
          </span>
        </div>
        <button
          type="button"
          className={`${ink.bare} ${styles.qr}`}
          style={{ color: OrderPalette.textDark }}
          onClick={onQrCode}
        >
          <img className={styles.qrIcon} src={qrcode} alt="" />
          订单二维码
        </button>
      </div>
    </XCard>
  );
}
