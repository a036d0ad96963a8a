/*
 * Turns one waybill into a column of fee rows, where the cargo type, flags and amounts decide
 * which rows exist. Values are formatted on the way into each row, and the payee part is worked
 * out separately because a split freight needs four rows instead of one. The adjustment records
 * open in a floating panel, whose single piece of state is the button's measured position: a
 * rectangle means open, null means closed.
 */
import { useRef, useState } from 'react';
import { CellLabel } from '@/components/cell';
import { OrderDetailGoodsRow } from '@/pages/order';
import { useWillPop } from '@/platform/navigation';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { WayBillDetailPalette } from '@/styles/waybillDetailPalette';
import { h, w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import type { WayBillDetail } from '../../models/wayBillDetail';
import { adjustmentsOf } from './adjustments';
import { FloatingPanel, anchorRect } from './FloatingPanel';
import { money, plain, signedMoney } from './numberForms';
import styles from './detailCard.module.css';

/**
 * Two number forms are kept apart on purpose of display: 88 becomes "88.00元" here, while 500
 * becomes "500.0元" through plainYuan, which the deposit and prepaid rows use.
 */
const fixed = (value: number) => `${money(value)}元`;
const plainYuan = (value: number) => `${plain(value)}元`;
const cellStyle = { fontSize: w(22), color: WayBillDetailPalette.panelText };

/** Who receives the freight: the preferred payee, else the driver's own account. */
function firstPayee(detail: WayBillDetail): string {
  // The account id decides, not the name or card: a preferred payee with a name but an empty id
  // falls through to the driver's account, and with both ids empty the dashes are shown.
  if (!Utils.isEmpty(detail.skrPayeeAccountId)) return `${detail.skrPayeeName}(${detail.skrPayeeCard})`;
  if (!Utils.isEmpty(detail.payeeAccountId)) return `${detail.payeeDriverName}(${detail.payeeDriverCard})`;
  return '----';
}

function PayeeRows({ detail }: { detail: WayBillDetail }) {
  const first = firstPayee(detail);
  // Both conditions are needed: a split flag without a second account falls back to the single
  // row. In a split the first payee still comes from firstPayee, so a preferred payee takes that
  // place too. Amounts of 2000 and 720 read "2000.00元" and "720.00元".
  if (detail.isDistributeAccount !== 0 && !Utils.isEmpty(detail.payeeAccountIdSec)) {
    return (
      <>
        <OrderDetailGoodsRow name="收款人1:" value={first} textAlign="left" />
        <OrderDetailGoodsRow name="收款金额:" value={fixed(detail.payeeAmt)} textAlign="left" />
        <OrderDetailGoodsRow
          name="收款人2:"
          value={`${detail.payeeDriverNameSec}(${detail.payeeDriverCardSec})`}
          textAlign="left"
        />
        <OrderDetailGoodsRow name="收款金额:" value={fixed(detail.payeeAmtSec)} textAlign="left" />
      </>
    );
  }
  return <OrderDetailGoodsRow name="收款人:" value={first} />;
}

/** "费用信息": how the freight is made up, the payees and the fees. */
export function WayBillDetailCostInfo({ detail }: { detail: WayBillDetail; flag?: boolean }) {
  const anchor = useRef<HTMLButtonElement>(null);
  // Holds the position measured at opening, so the panel can be placed without touching the button
  // again while rendering.
  const [card, setCard] = useState<DOMRect | null>(null);
  const adjustments = adjustmentsOf(detail.adjustFreightList);

  // The panel is drawn into document.body, outside this card's markup, so it is closed here when
  // the page is asked to go back.
  useWillPop(() => {
    setCard(null);
    return true;
  });

  // The updater form decides from the current state, so quick repeated taps alternate correctly.
  // If the button is not mounted, anchorRect gives null and the panel stays closed.
  const toggle = () => setCard((shown) => (shown ? null : anchorRect(anchor.current)));
  // Goods lines may be null, so the first real one supplies the unit for a bid that is not per
  // truck; with no such line the price ends in "元/".
  const firstUnit = detail.carrierTransDetails.find((l) => l !== null)?.unitStr ?? '';

  // Loading, unloading, oil and ETC rows need an amount above 0, whereas the two installation rows
  // depend on cargo type alone and show zeros. The panel's top is lifted by 60 height units for
  // the heading and for each record: three records give 60 * 4 = 240, which sets its lower edge
  // about level with the button's top. Changing the row height of 60 means changing that formula
  // as well. The left edge sits 228 width units before the button's.
  return (
    <div className={styles.card} style={{ paddingBottom: 0 }}>
      <div className={styles.rows}>
        {detail.cargoType === '1' ? (
          <OrderDetailGoodsRow name="运费计算规则" value={detail.transportRuleName} />
        ) : null}
        <OrderDetailGoodsRow name="预计运费金额" value={fixed(detail.freightTotalFee)} />
        {detail.loadingFee > 0 ? (
          <OrderDetailGoodsRow name="装车费" value={fixed(detail.loadingFee)} />
        ) : null}
        {detail.unloadFee > 0 ? <OrderDetailGoodsRow name="卸车费" value={fixed(detail.unloadFee)} /> : null}
        {detail.isBidding === 1 ? (
          <>
            <OrderDetailGoodsRow
              name="竞价金额："
              value={`${money(detail.biddingPrice)}${detail.transportMode === '1' ? '元' : `元/${firstUnit}`}`}
            />
            <OrderDetailGoodsRow name="订金：" value={plainYuan(detail.biddingMessagePrice)} />
          </>
        ) : null}
        {adjustments.length > 0 ? (
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span className={styles.label}>调整记录</span>
            <button
              ref={anchor}
              type="button"
              className={styles.link}
              style={{ color: Palette.brand }}
              aria-expanded={card !== null}
              onClick={toggle}
            >
              查看详情
            </button>
          </div>
        ) : null}
        {detail.isPrePay === 1 && detail.prePayOilAmount > 0 ? (
          <>
            <OrderDetailGoodsRow name="已预付运费" value={plainYuan(detail.prePayTransAmount)} />
            <OrderDetailGoodsRow name="已预付油卡" value={plainYuan(detail.prePayOilAmount)} />
          </>
        ) : null}
        {detail.cargoType === '2' ? (
          <div>
            {Gaps.hLine}
            {Gaps.vGap24}
            <OrderDetailGoodsRow name="安装费" value={fixed(detail.installFee)} />
            {Gaps.vGap24}
            {Gaps.hLine}
            {Gaps.vGap24}
            <OrderDetailGoodsRow name="其他费" value={fixed(detail.otherFee)} />
            {Gaps.vGap24}
          </div>
        ) : null}
        <PayeeRows detail={detail} />
        {detail.oilAmount > 0 ? <OrderDetailGoodsRow name="油卡:" value={fixed(detail.oilAmount)} /> : null}
        <OrderDetailGoodsRow name="平台运费" value={fixed(detail.platFee)} />
        {detail.etc > 0 ? <OrderDetailGoodsRow name="ETC" value={fixed(detail.etc)} /> : null}
        <OrderDetailGoodsRow name="服务费" value={fixed(detail.serviceFee)} />
      </div>
      {Gaps.vGap24}
      {card ? (
        <FloatingPanel
          label="调整记录"
          onTap={() => setCard(null)}
          style={{
            left: `calc(${card.left}px - 228 * var(--w))`,
            top: `calc(${card.top}px - ${60 * (adjustments.length + 1)} * var(--h))`,
            width: w(328),
            background: WayBillDetailPalette.panelBlue,
            padding: '0 15px',
          }}
        >
          <CellLabel
            label="调整原因"
            value="调整金额"
            height={h(60)}
            padding={0}
            starBoxWidth={0}
            labelStyle={cellStyle}
            valueStyle={cellStyle}
          />
          {adjustments.map((a, index) => (
            <CellLabel
              key={index}
              label={a.remark}
              value={signedMoney(a.amount)}
              height={h(60)}
              padding={0}
              starBoxWidth={0}
              noLine
              labelStyle={cellStyle}
              valueStyle={cellStyle}
            />
          ))}
        </FloatingPanel>
      ) : null}
    </div>
  );
}
