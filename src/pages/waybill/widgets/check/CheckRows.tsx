import type { ReactNode } from 'react';
import { XNumStepper, XStepperCheck, XStepperCheckFee, XStepperPayee2 } from '@/components/stepper';
import { Palette } from '@/styles/palette';
import { doubleText } from '../../models/checkNumbers';
import styles from './check.module.css';

/** The bound of the weights and the oil card. */
export const CHECK_MAX = 99999999999999;

function StepRow({
  label,
  required,
  unit,
  children,
}: {
  label: string;
  required: boolean;
  unit: string;
  children: ReactNode;
}) {
  return (
    <div role="group" aria-label={label.trim()} className={styles.row} style={{ color: Palette.text454545 }}>
      {required ? (
        <span className={styles.star} style={{ color: Palette.red }} aria-hidden="true">
          {' *'}
        </span>
      ) : (
        <span style={{ width: 'calc(20 * var(--w))', flex: 'none' }} />
      )}
      <span className={styles.label}>{label}</span>
      <span className={styles.fill} />
      {children}
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}

/** A required weight with six decimals, stepped by 1. */
export function WayBillCheckStepNumRow({
  onChanged,
  label,
  unit,
  value,
}: {
  onChanged: (value: number) => void;
  label: string;
  unit: string;
  value: number;
}) {
  return (
    <StepRow label={label} unit={unit} required>
      <XNumStepper value={value} max={CHECK_MAX} onChanged={onChanged} label={label} />
    </StepRow>
  );
}

/** The first payee's share, shown in the stepper's look; the page computes it. */
export function WayBillCheckStepRow({
  max,
  onChanged,
  value,
}: {
  max: number;
  onChanged?: (v: number) => void;
  value: number;
}) {
  return (
    <StepRow label="分账金额1" unit="元" required>
      <XStepperCheck value={value} max={max} onChanged={onChanged} label="分账金额1" />
    </StepRow>
  );
}

/** The second payee's share: 0 up to `max`, two decimals. */
export function WayBillCheckPayee2StepRow({
  max,
  onChanged,
  value,
}: {
  max: number;
  onChanged: (v: number) => void;
  value: number;
}) {
  return (
    <StepRow label="分账金额2" unit="元" required>
      <XStepperPayee2 value={value} max={max} onChanged={onChanged} label="分账金额2" />
    </StepRow>
  );
}

/** The remaining oil card; `onCommit` gets each settled value (a step, or the keyboard closing after typing). */
export function WayBillCheckStepFeeRow({
  onCommit,
  onChanged,
  value,
}: {
  onCommit: (v: number) => Promise<void>;
  onChanged: (v: number) => void;
  value: number;
}) {
  return (
    <StepRow label="    剩余油卡" unit="元" required={false}>
      <XStepperCheckFee value={value} onChanged={onChanged} onCommit={onCommit} label="剩余油卡" />
    </StepRow>
  );
}

function TextLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row} style={{ color: Palette.text454545 }}>
      <span style={{ width: 'calc(20 * var(--w))', flex: 'none' }} />
      <span className={styles.label}>{label}</span>
      <span className={styles.fill} style={{ textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

/** A figure in its plain number form (a whole one keeps ".0") and its unit. */
export function WayBillCheckTextRow({ label, unit, value }: { label: string; unit: string; value: number }) {
  return <TextLine label={label} value={`${doubleText(value)}${unit}`} />;
}

/** The service fee line. */
export function WayBillCheckCostServiceFee({ label, value }: { label: string; value: string }) {
  return <TextLine label={label} value={value} />;
}

/** A plain label and value line on a white band. */
export function WayBillCheckCostNormal({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ background: Palette.white }}>
      <TextLine label={label} value={value} />
    </div>
  );
}
