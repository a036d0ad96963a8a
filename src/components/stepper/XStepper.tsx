/*
 * Turns the props of two steppers into one set of rules and hands that to a shared bounded row.
 * The row lets useStepperField hold the text and the number, and passes StepperFrame the input
 * props, the button states and the step calls. The number lives in the hook's ref, not in state
 * here, so what the buttons allow is settled anew on each render.
 */
import { useMemo } from 'react';
import { digitsOnly } from '@/components/input';
import { Palette } from '@/styles/palette';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { StepperFrame } from './StepperFrame';
import { exactText, fixed } from './stepperNumbers';
import type { StepperProps } from './stepperProps';
import { useStepperField, type StepperRules } from './useStepperField';

const QUANTITY_DECIMALS = 6;

/** A stepper between the bounds of its rules: minus stops at the lower bound (and 0), plus at the upper. */
export function BoundedStepper({
  value,
  rules,
  onChanged,
  label,
  hint,
  hintColor,
}: {
  value: number | null | undefined;
  rules: StepperRules;
  onChanged?: (value: number) => void;
  label?: string;
  hint: string;
  hintColor?: string;
}) {
  const { inputProps, value: current, step } = useStepperField(value, rules, { onChanged });
  // Writing the ref causes no render by itself; step() rebuilds so that this is read again. With
  // min 0, minus is on at 0.5 and a step lands on 0, where it goes off.
  const v = current.current;
  return (
    <StepperFrame
      minusEnabled={!(v <= rules.min || v < 0)}
      plusEnabled={!(v >= rules.max)}
      onMinus={() => step('minus')}
      onPlus={() => step('add')}
      field={inputProps}
      label={label}
      hint={hint}
      hintColor={hintColor}
    />
  );
}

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
  // Memoised so the list keeps its identity between renders and changes only with type or
  // decimals.
  const formatters = useMemo(
    () => (type === 'double' ? [new PrecisionLimitFormatter(decimals, '[0-9.]')] : [digitsOnly]),
    [type, decimals],
  );
  const write = (v: number) => fixed(v, shown);
  // An emptied field reports min but stays blank, since only a value out of bounds rewrites the
  // text: with min 5 it reports 5 over the hint 5.00.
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
  return <BoundedStepper value={value} rules={rules} onChanged={onChanged} label={label} hint={write(min)} />;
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
    // A parent update is written with all six places, 12.5 as 12.500000, while the first text,
    // steps and clamps give 12.5.
    parentText: (v) => fixed(v, QUANTITY_DECIMALS),
  };
  return (
    <BoundedStepper
      value={value}
      rules={rules}
      onChanged={onChanged}
      label={label}
      hint={fixed(0, QUANTITY_DECIMALS)}
      hintColor={Palette.text999}
    />
  );
}
