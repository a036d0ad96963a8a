/*
 * Turns a goods line into label and value pairs and lays them out two to a row, under the line's
 * names and above its remark. goodsPairs makes the choice of what appears and in which order, and
 * the component just maps its rows onto OrderGoodsInfoRow. The wording and number formats come
 * from the helpers in orderTexts.
 */
import { OrderPalette } from '@/styles/orderPalette';
import { Utils } from '@/utils/utils';
import type { DetailsVOS } from '../models/orderDetail';
import { OrderGoodsInfoMark, OrderGoodsInfoRow } from './OrderGoodsInfoRow';
import { damageText, priceLabel, priceValue, quantityText } from './orderTexts';
import styles from './orderGoods.module.css';

type Pair = [label: string, value: string];
/**
 * Fills the right half when the number of pairs is odd, so that a row has two halves in each
 * layout.
 */
const EMPTY: Pair = ['', ''];

/** The label and value pairs of a goods line, two to a row, by cargo type, pricing and unit. */
export function goodsPairs(line: DetailsVOS, cargoType: string, transportMode: string): [Pair, Pair][] {
  // Binds the line's unit, so the five quantities below are formatted alike.
  const q = (value: number) => quantityText(value, line.unitStr);
  const price: Pair = [priceLabel(transportMode), priceValue(line, transportMode)];
  const amount: Pair = ['承运量：', q(line.amount)];
  const used: Pair = ['已调度量：', q(line.useDispatch)];
  const waiting: Pair = ['待调度量：', q(line.noDispatch)];
  const loaded: Pair = ['装车量：', q(line.loadingAmount)];
  const unloaded: Pair = ['卸车量：', q(line.unloadAmount)];
  // Cargo type "1" measured in 吨 is the one case with a damage allowance: seven pairs plus the
  // filler make four rows.
  if (cargoType === '1' && line.unitStr === '吨') {
    return [
      [['合理货损：', damageText(line.damage, line.damageStr)], price],
      [amount, used],
      [waiting, loaded],
      [unloaded, EMPTY],
    ];
  }
  // Reached for the other units of cargo type "1". Without the damage pair six remain, which fill
  // three rows and need no filler.
  if (cargoType === '1') {
    return [
      [price, amount],
      [used, waiting],
      [loaded, unloaded],
    ];
  }
  // Other cargo types show no price either: five quantities and the filler, again three rows.
  return [
    [amount, used],
    [waiting, loaded],
    [unloaded, EMPTY],
  ];
}

export interface OrderItemGoodsInfoSectionProps {
  cargoType: string;
  transportMode: string;
  goods: DetailsVOS;
}

/** One goods line of the goods sheet: its name, category and industry over its quantities and remark. */
export function OrderItemGoodsInfoSection({
  cargoType,
  transportMode,
  goods,
}: OrderItemGoodsInfoSectionProps) {
  return (
    <section aria-label={goods.materialName}>
      <div className={styles.title}>
        <span className={styles.name} style={{ color: OrderPalette.textDark }}>
          {goods.materialName}
        </span>
        <span className={styles.category} style={{ color: OrderPalette.textGrey }}>
          {goods.categoryName}
        </span>
        <span className={styles.industry} style={{ color: OrderPalette.textGrey }}>
          {goods.industryName}
        </span>
      </div>
      <div className={styles.panel} style={{ background: OrderPalette.goodsPanel }}>
        {goodsPairs(goods, cargoType, transportMode).map(([[ll, lv], [rl, rv]], i) => (
          <OrderGoodsInfoRow key={i} leftLabel={ll} leftValue={lv} rightLabel={rl} rightValue={rv} />
        ))}
        <OrderGoodsInfoMark label="备注：" text={Utils.text(goods.materialRemarks)} />
      </div>
    </section>
  );
}
