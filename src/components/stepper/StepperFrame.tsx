/*
 * The shared look of the steppers with buttons: a minus button, a text input and a plus button in
 * one frame. It keeps no state. The caller decides which buttons are enabled, receives the taps
 * and supplies the input's value and handlers through field, so new numbers arrive as new props.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { hintVars, textFieldStyles } from '@/components/input';
import { FormPalette } from '@/styles/formPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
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
  /**
   * Turned into the native disabled attribute, so a greyed button gives no click and onTap is not
   * called at a bound.
   */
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
      className={`${ink.bare} ${styles.cell} ${className}`}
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

/**
 * The attribute type has no ref of its own; it is added so that a caller can hand one over with
 * the other props.
 */
export type FieldProps = InputHTMLAttributes<HTMLInputElement> & { ref?: Ref<HTMLInputElement> };

/** The framed row of the button members: minus, the number field, plus. */
export function StepperFrame({
  minusEnabled,
  plusEnabled,
  onMinus,
  onPlus,
  field,
  label,
  hint,
  hintColor = FormPalette.themeHint,
  textColor = Palette.text333,
}: {
  /**
   * Worked out by the caller from its current value: XStepperCheckFee passes v > 0 here and v <
   * CHECK_FEE_MAX for plus.
   */
  minusEnabled: boolean;
  plusEnabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  field: FieldProps;
  label?: string;
  hint: string;
  hintColor?: string;
  textColor?: string;
}) {
  // field is spread before the other attributes, so a label, placeholder, class or style inside it
  // is overridden by the frame's own.
  return (
    <div className={styles.frame} style={{ borderColor: Palette.line, background: Palette.white }}>
      <StepButton label="减少" enabled={minusEnabled} onTap={onMinus} className={styles.minus}>
        <MinusOutline fontSize={w(24)} />
      </StepButton>
      <div className={styles.fieldBox}>
        <input
          {...field}
          aria-label={label}
          placeholder={hint}
          className={`${textFieldStyles.field} ${styles.field}`}
          style={{ color: textColor, ...hintVars({ color: hintColor }) }}
        />
      </div>
      <StepButton label="增加" enabled={plusEnabled} onTap={onPlus} className={styles.plus}>
        <AddOutline fontSize={w(24)} />
      </StepButton>
    </div>
  );
}
