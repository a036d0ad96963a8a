/*
 * Renders one waybill as a card that is tappable as a whole: tapProps supplies the handler
 * together with the card's class, and the handler pushes the route that WayBillRoutes.detailOf
 * builds from the waybill's id. Driver and truck each end in a small tag whose wording comes from
 * the waybill itself, while its colour is worked out from the matching status code. The component
 * goes through listRow before it is exported.
 */
import { DottedLine } from '@/components/dotted_line';
import { tapProps } from '@/components/tap/tapProps';
import { Ex } from '@/extension/statusColors';
import { WayBillRoutes } from '@/pages/waybill';
import { FluroRoute } from '@/routers/fluroRoute';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import type { OrderDetailWayBill } from '../models/orderDetailWayBill';
import styles from './orderWayBill.module.css';
import { listRow } from '@/pages/widgets';

/** The card of one waybill of an order; a tap opens the waybill's detail. */
export const OrderDetailWayBillRow = listRow(function OrderDetailWayBillRow({
  waybill,
}: {
  /**
   * Its id is used three times, for the accessible label, the pushed route and the visible
   * heading, so the card opens the same waybill it names.
   */
  waybill: OrderDetailWayBill;
}) {
  // Worked out once because the tag's text and its border share the colour. The code picks the
  // colour and driverStatusName the wording, so the two must describe the same status.
  const driverColour = Ex.driverStatusColor(waybill.driverStatus);
  // Taken from the truck's own status, so the two tags of a card can differ in colour.
  const truckColour = Ex.truckStatusColor(waybill.truckStatus);
  return (
    <article
      aria-label={`运单 ${waybill.id}`}
      {...tapProps(() => FluroRoute.push(WayBillRoutes.detailOf(waybill.id)), styles.card)}
      style={{ background: Palette.white, color: OrderPalette.textDark }}
    >
      <div className={styles.between}>
        <span className={styles.ellipsis}>{waybill.id}</span>
        <span style={{ flex: 'none', color: Palette.brand }}>{waybill.statusName}</span>
      </div>
      <DottedLine dashColor={Palette.greyB2} />
      <div className={styles.between}>
        <span style={{ color: OrderPalette.textGrey }}>装车时间</span>
        <span>{waybill.loadingTime}</span>
      </div>
      <div className={styles.between}>
        <span style={{ color: OrderPalette.textGrey }}>卸车时间</span>
        <span>{waybill.unloadTime}</span>
      </div>
      <div className={styles.divider} style={{ background: Palette.line }} />
      <div className={styles.bottom}>
        <div className={styles.driver}>
          <span className={styles.ellipsis}>{`${waybill.driverName}-${waybill.driverMobile}`}</span>
          <span className={styles.tag} style={{ color: driverColour, borderColor: driverColour }}>
            {waybill.driverStatusName}
          </span>
        </div>
        <div className={styles.truck}>
          <span
            className={styles.plate}
            style={{ background: OrderPalette.plateYellow, color: OrderPalette.textDark }}
          >
            {waybill.truckNo}
          </span>
          <span className={styles.tag} style={{ color: truckColour, borderColor: truckColour }}>
            {` ${waybill.truckStatusName} `}
          </span>
        </div>
      </div>
    </article>
  );
});
