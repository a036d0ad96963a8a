import { useMemo } from 'react';
import { digitsOnly, hintVars, textFieldStyles } from '@/components/input';
import { FormPalette } from '@/styles/formPalette';
import { Palette } from '@/styles/palette';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { StepperFrame } from './StepperFrame';
import { exactText, fixed } from './stepperNumbers';
import type { StepperProps } from './stepperProps';
import { useStepperField, type StepperRules } from './useStepperField';
import styles from './stepper.module.css';

const QUANTITY_DECIMALS = 6;

/** The number field between minus and plus with the bounds, decimals and kind of number its parent gives. */
export function XStepper({
  value,
  max = Number.MAX_VALUE,
  min = 0,
  decimals = 2,
  type = 'double',
  onChanged,
  label,
}: StepperProps & { value: number }) {
  const shown = type === 'int' ? 0 : decimals;
  const formatters = useMemo(
    () => (type === 'double' ? [new PrecisionLimitFormatter(decimals, '[0-9.]')] : [digitsOnly]),
    [type, decimals],
  );
  const write = (v: number) => fixed(v, shown);
  const rules: StepperRules = {
    min,
    max,
    decimals,
    formatters,
    blankValue: min,
    firstText: write,
    stepText: write,
    boundText: write,
    parentText: write,
  };
  const { inputProps, value: current, step } = useStepperField(value, rules, { onChanged });
  const v = current.current;
  return (
    <StepperFrame
      minusEnabled={!(v <= min || v < 0)}
      plusEnabled={!(v >= max)}
      onMinus={() => step('minus')}
      onPlus={() => step('add')}
    >
      <input
        {...inputProps}
        aria-label={label}
        placeholder={write(min)}
        className={`${textFieldStyles.field} ${styles.field}`}
        style={{ color: Palette.text333, ...hintVars({ color: FormPalette.themeHint }) }}
      />
    </StepperFrame>
  );
}

/** The quantity field: 0 up to `max`, six decimals, shown without trailing zeros. */
export function XNumStepper({ value, max = Number.MAX_VALUE, onChanged, label }: StepperProps) {
  const formatters = useMemo(() => [new PrecisionLimitFormatter(QUANTITY_DECIMALS, '[0-9.]')], []);
  const rules: StepperRules = {
    min: 0,
    max,
    decimals: QUANTITY_DECIMALS,
    formatters,
    blankValue: 0,
    firstText: exactText,
    stepText: exactText,
    boundText: exactText,
    parentText: (v) => fixed(v, QUANTITY_DECIMALS),
  };
  const { inputProps, value: current, step } = useStepperField(value, rules, { onChanged });
  const v = current.current;
  return (
    <StepperFrame
      minusEnabled={v > 0}
      plusEnabled={v < max}
      onMinus={() => step('minus')}
      onPlus={() => step('add')}
    >
      <input
        {...inputProps}
        aria-label={label}
        placeholder={fixed(0, QUANTITY_DECIMALS)}
        className={`${textFieldStyles.field} ${styles.field}`}
        style={{ color: Palette.text333, ...hintVars({ color: Palette.text999 }) }}
      />
    </StepperFrame>
  );
}
