/*
 * Draws the goods of a waybill as label and value rows, one section for each line that is not
 * null. The list component adds a title outside the detail page and passes the cargo type,
 * transport mode and layout flag down unchanged. Those flags decide which rows a section has and
 * how they are separated.
 */
import { Fragment } from 'react';
import type { CarrierTransDetails } from '@/models/carrierTransDetails';
import { CardFrontTag } from '@/pages/supply';
import { OrderDetailGoodsRow } from '@/pages/order';
import { Gaps } from '@/styles/gaps';
import { h } from '@/styles/units';
import { Utils } from '@/utils/utils';
import { plain } from './numberForms';
import styles from './detailCard.module.css';

/** From this value on the backend means "no limit" for the reasonable loss. */
const NO_DAMAGE_LIMIT = 99999;

/**
 * The detail page gets a bare 10px space between rows; elsewhere a ruled line stands between two
 * gaps of 24.
 */
function Gap({ isDetail }: { isDetail: boolean }) {
  if (isDetail) return <div style={{ height: 10 }} />;
  return (
    <>
      {Gaps.vGap(24)}
      {Gaps.hLine}
      {Gaps.vGap(24)}
    </>
  );
}

export interface WaybillDetailGoodsInfoSectionProps {
  line: CarrierTransDetails;
  cargoType: string;
  transportMode: string;
  isDetail: boolean;
}

/** One goods line: its name and type, and for bulk cargo its quantity, losses and remark. */
export function WaybillDetailGoodsInfoSection({
  line,
  cargoType,
  transportMode,
  isDetail,
}: WaybillDetailGoodsInfoSectionProps) {
  // Name and type are shown for every cargo type; the rest needs cargo type '1', and the
  // reasonable loss also needs transport mode '2'. A damage of 99999 or more reads "无", while 0.5
  // reads "0.500" followed by damageStr. That row uses its own unit text, whereas the dispatched
  // amount and the real loss use unitStr.
  return (
    <div>
      <OrderDetailGoodsRow name="货物名称" value={line.materialName} />
      <Gap isDetail={isDetail} />
      <OrderDetailGoodsRow name="货物类型" value={line.categoryName} />
      <Gap isDetail={isDetail} />
      {cargoType === '1' ? (
        <>
          <OrderDetailGoodsRow name="调度量" value={`${plain(line.amount)}${line.unitStr}`} />
          <Gap isDetail={isDetail} />
          {transportMode === '2' ? (
            <>
              <OrderDetailGoodsRow
                name="合理货损"
                value={line.damage >= NO_DAMAGE_LIMIT ? '无' : `${line.damage.toFixed(3)}${line.damageStr}`}
              />
              <Gap isDetail={isDetail} />
            </>
          ) : null}
          <OrderDetailGoodsRow name="实际货损" value={`${plain(line.realDamage)}${line.unitStr}`} />
          <Gap isDetail={isDetail} />
          <OrderDetailGoodsRow name="备注" value={Utils.text(line.materialRemarks)} />
          <div style={{ height: h(24) }} />
        </>
      ) : null}
    </div>
  );
}

export interface WayBillDetailGoodsProps {
  transportMode: string;
  cargoType: string;
  /**
   * Null entries are skipped but keep their place in the index, which serves as the key and
   * decides whether the 1px spacer comes first.
   */
  lines: readonly (CarrierTransDetails | null)[];
  /** Inside the detail page the tab names the view; elsewhere it carries its own title. */
  isDetail: boolean;
}

/** The goods lines of a waybill. */
export function WayBillDetailGoods({ transportMode, cargoType, lines, isDetail }: WayBillDetailGoodsProps) {
  return (
    <div>
      {isDetail ? null : (
        <div className={styles.titleRow}>
          <CardFrontTag />
          <span>货物信息</span>
        </div>
      )}
      <div className={styles.card}>
        {lines.map((line, index) =>
          line ? (
            <Fragment key={index}>
              {index > 0 ? <div style={{ height: 1 }} /> : null}
              <WaybillDetailGoodsInfoSection
                line={line}
                cargoType={cargoType}
                transportMode={transportMode}
                isDetail={isDetail}
              />
            </Fragment>
          ) : null,
        )}
      </div>
    </div>
  );
}
