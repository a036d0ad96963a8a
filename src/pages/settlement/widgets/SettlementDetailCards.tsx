/*
 * Three independent sections for a settlement's detail: driver and truck, route, and waybill
 * facts. Each takes the whole detail and prints its fields directly, with no state, request or
 * event of its own, so they can be placed in any order. Apart from the driver tag's colour, worked
 * out by `driverTagColour`, values appear as the model holds them.
 */
import { DottedLine } from '@/components/dotted_line';
import { TruckNoColor, TruckStatus } from '@/components/tags';
import { Palette } from '@/styles/palette';
import { SettlementPalette } from '@/styles/settlementPalette';
import driverPicture from '../assets/payee_default.svg';
import type { SettlementDetail } from '../models/settlementDetail';
import { driverTagColour } from './detailFormat';
import styles from './settlementDetailCards.module.css';

/** The settlement's driver with the driver's status, and the truck's plate and status. */
export function SettlementDriverCard({ detail: d }: { detail: SettlementDetail }) {
  // The tag's colour is worked out from the settlement's status and the driver's status together,
  // while its text is the status name alone. Name and phone are joined with a plain hyphen and no
  // fallback, so an empty name would leave the hyphen in front of the phone.
  return (
    <section className={styles.driverCard} style={{ background: Palette.white }} aria-label="司机">
      <div className={styles.avatar}>
        <img src={driverPicture} alt="司机" />
        <span
          className={styles.driverTag}
          style={{ background: driverTagColour(d.status, d.driverStatus), color: Palette.white }}
        >
          {d.driverStatusName}
        </span>
      </div>
      <div className={styles.driverInfo}>
        <span className={styles.driverName} style={{ color: Palette.black }}>
          {d.driverName}-{d.driverPhone}
        </span>
        <span className={styles.plates}>
          <TruckNoColor truckNo={d.truckNo} plateColor={d.truckNoColor} />
          <TruckStatus status={d.truckStatus} />
        </span>
      </div>
    </section>
  );
}

/** Loading and unloading: contact and address of each end. */
export function SettlementRoute({ detail: d }: { detail: SettlementDetail }) {
  // JSX drops the line break between the two address expressions, so "甲市乙区" and "1号" read
  // "甲市乙区1号"; name and mobile share a source line and keep the space between them. Reformatting
  // those lines can therefore change the text. The dotted line belongs to the loading end only, as
  // it leads down to the unloading end.
  return (
    <section
      className={styles.box}
      style={{ background: SettlementPalette.routeBox, borderColor: SettlementPalette.routeBorder }}
      aria-label="路线"
    >
      <div className={styles.end}>
        <span
          className={styles.badge}
          style={{ background: SettlementPalette.startBadge, color: Palette.white }}
        >
          起
        </span>
        <span className={styles.contact} style={{ color: Palette.black }}>
          {d.deliveryName} {d.deliveryMobile}
        </span>
        <span className={styles.address} style={{ color: Palette.text666 }}>
          {d.startAddress}
          {d.startAddressDetail}
        </span>
        <span className={styles.dash}>
          <DottedLine dashColor={SettlementPalette.routeDash} />
        </span>
      </div>
      <div className={styles.end}>
        <span
          className={styles.badge}
          style={{ background: SettlementPalette.endBadge, color: Palette.white }}
        >
          终
        </span>
        <span className={styles.contact} style={{ color: Palette.black }}>
          {d.receiptName} {d.receiptMobile}
        </span>
        <span className={styles.address} style={{ color: Palette.text666 }}>
          {d.endAddress}
          {d.endAddressDetail}
        </span>
      </div>
    </section>
  );
}

/** The waybill's number, creation time, freight reckoning and payment region. */
export function SettlementFacts({ detail: d }: { detail: SettlementDetail }) {
  // The section's label makes it a named region, which tests wait for, and they also look up the
  // waybill number together with its label as one text. Such a number has 19 digits, more than a
  // JavaScript number holds exactly, so it keeps all its digits only as a string.
  return (
    <section
      className={styles.box}
      style={{
        background: SettlementPalette.routeBox,
        borderColor: SettlementPalette.routeBorder,
        color: SettlementPalette.facts,
      }}
      aria-label="运单信息"
    >
      <span>运单编号: {d.carrierTransId}</span>
      <span>创建时间: {d.createTime}</span>
      <span>运费计算方式: {d.cargoTypeName}</span>
      <span>所属分区: {d.payRegionName}</span>
    </section>
  );
}
