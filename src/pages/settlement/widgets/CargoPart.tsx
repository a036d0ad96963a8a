/*
 * Shows a part-load goods line as one row with the loaded and unloaded quantities side by side,
 * under the material's name. The remark row is exported because full-truckload lines end with the
 * same one, so a change to it affects both layouts.
 */
import { CellLabel } from '@/components/cell';
import type { CarrierTransDetails } from '@/models/carrierTransDetails';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import styles from './cargo.module.css';

const label = { fontSize: w(26), color: Palette.text333 };
const value = { fontSize: w(26), color: Palette.text666 };

/** The remark row under a goods line, "---" without one. */
export function CargoRemark({ text }: { text: string }) {
  return (
    <div className={styles.remark}>
      <span style={label}>备注</span>
      <span className={styles.remarkText} style={value}>
        {Utils.text(text)}
      </span>
    </div>
  );
}

/** One goods line of a part-load waybill: the loaded and unloaded quantities. */
export function CargoPart({ line }: { line: CarrierTransDetails }) {
  // Worked out once for both quantities. No placeholder is passed, so a line without a unit shows
  // the default one after each number. Quantities have three decimals: 12.5 reads 12.500.
  const unit = Utils.text(line.unitStr);
  return (
    <div>
      <CellLabel
        label={line.materialName}
        labelStyle={label}
        noLine
        valueWidget={
          <span className={styles.halves} style={value}>
            <span>
              装车:{line.loadingAmount.toFixed(3)}
              {unit}
            </span>
            <span>
              卸车:{line.unloadAmount.toFixed(3)}
              {unit}
            </span>
          </span>
        }
      />
      <CargoRemark text={line.materialRemarks} />
      <div className={styles.gap} />
    </div>
  );
}
