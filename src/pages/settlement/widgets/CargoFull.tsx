/*
 * Lays out one goods line as label rows, followed by its remark. Damage figures appear only if
 * `damagesCount` holds for the line's unit and the waybill's transport mode, and then
 * `isShowDamage` decides which of them are shown.
 */
import Decimal from 'decimal.js';
import { CellLabel2 } from '@/components/cell';
import type { CarrierTransDetails } from '@/models/carrierTransDetails';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import { CargoRemark } from './CargoPart';
import styles from './cargo.module.css';

const label = { fontSize: w(26), color: Palette.text333 };
const value = { fontSize: w(26), color: Palette.text666 };

/** By weight ("1" is 吨) and priced per unit ("2"): only then do the damages count. */
const damagesCount = (line: CarrierTransDetails, transportMode: string) =>
  line.unit === '1' && transportMode === '2';

/** One goods line of a full-truckload waybill: type, dispatched quantity and, where it counts, the damage. */
export function CargoFull({ line, transportMode }: { line: CarrierTransDetails; transportMode: string }) {
  const counts = damagesCount(line, transportMode);
  // The suffix needs `isShowDamage` to be exactly 1, while the real-damage row below needs it only
  // to differ from 0. A damage of 0.5 reads " ,货损0.500" followed by `damageStr`.
  const suffix =
    counts && line.isShowDamage === 1
      ? ` ,货损${Utils.text(line.damage.toFixed(3))}${Utils.text(line.damageStr)}`
      : '';
  const row = (title: string, text: string) => (
    <CellLabel2 label={title} labelStyle={label} value={text} valueStyle={value} noLine />
  );
  // `toFixed()` without an argument writes the amount in plain notation without rounding or
  // padding: 12.50 gives 12.5, and 1e-7 gives 0.0000001. The empty placeholder keeps a missing
  // unit from adding dashes after it.
  return (
    <div>
      {row('货物名称', line.materialName)}
      {row('货物类型', `${line.categoryName}${suffix}`)}
      {row('调度量', `${new Decimal(line.amount).toFixed()}${Utils.text(line.unitStr, { placeholder: '' })}`)}
      {counts && line.isShowDamage !== 0
        ? row('实际货损', Utils.text(line.realDamage.toFixed(3), { unit: line.unitStr }))
        : null}
      <CargoRemark text={line.materialRemarks} />
      <div className={styles.gap} />
    </div>
  );
}
