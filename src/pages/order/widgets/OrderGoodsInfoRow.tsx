import { OrderPalette } from '@/styles/orderPalette';
import styles from './orderGoods.module.css';

/** Two label and value pairs side by side; the left value wraps to two lines at most. */
export function OrderGoodsInfoRow({
  leftLabel,
  leftValue,
  rightLabel,
  rightValue,
}: {
  leftLabel: string;
  leftValue: string;
  rightLabel: string;
  rightValue: string;
}) {
  return (
    <div className={styles.row}>
      <div className={styles.half}>
        <span className={styles.label} style={{ color: OrderPalette.textGrey }}>
          {leftLabel}
        </span>
        <span className={styles.clamp2} style={{ color: OrderPalette.textDark }}>
          {leftValue}
        </span>
      </div>
      <div className={styles.half}>
        <span className={styles.label} style={{ color: OrderPalette.textGrey }}>
          {rightLabel}
        </span>
        <span className={styles.free} style={{ color: OrderPalette.textDark }}>
          {rightValue}
        </span>
      </div>
    </div>
  );
}

/** The remark of a goods line across the full width. */
export function OrderGoodsInfoMark({ label, text }: { label: string; text: string }) {
  return (
    <div className={styles.mark}>
      <span className={styles.label} style={{ color: OrderPalette.textGrey }}>
        {label}
      </span>
      <span className={styles.markText} style={{ color: OrderPalette.textDark }}>
        {text}
      </span>
    </div>
  );
}
