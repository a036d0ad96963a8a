import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import styles from './stepper.module.css';

function StepButton({
  label,
  enabled,
  onTap,
  className,
  children,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      className={`${styles.cell} ${className}`}
      style={{ color: enabled ? Palette.red : Palette.greyB2, borderColor: Palette.line }}
      // A step neither takes nor gives up the field's focus.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The framed row of the button members: minus, the number field, plus. */
export function StepperFrame({
  minusEnabled,
  plusEnabled,
  onMinus,
  onPlus,
  children,
}: {
  minusEnabled: boolean;
  plusEnabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.frame} style={{ borderColor: Palette.line, background: Palette.white }}>
      <StepButton label="减少" enabled={minusEnabled} onTap={onMinus} className={styles.minus}>
        <MinusOutline fontSize={w(24)} />
      </StepButton>
      <div className={styles.fieldBox}>{children}</div>
      <StepButton label="增加" enabled={plusEnabled} onTap={onPlus} className={styles.plus}>
        <AddOutline fontSize={w(24)} />
      </StepButton>
    </div>
  );
}
