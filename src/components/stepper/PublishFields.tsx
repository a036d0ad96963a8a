/*
 * Number fields without plus and minus buttons, for the supply form. Each component builds its
 * rules (range, decimals, input formatters and how a number is written) and hands them with the
 * parent's value to useStepperField. The inputProps it returns go to PlainField, which adds only
 * looks and label. Edits reach the parent through onChanged.
 */
import { useMemo } from 'react';
import { digitsOnly, hintVars, textFieldStyles } from '@/components/input';
import { FormPalette } from '@/styles/formPalette';
import { Palette } from '@/styles/palette';
import { css, w } from '@/styles/units';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { exactText, fixed } from './stepperNumbers';
import type { StepperProps } from './stepperProps';
import { useStepperField, type StepperRules } from './useStepperField';
import styles from './stepper.module.css';

/** The upper bound of a goods quantity or an adjustment amount. */
export const QUANTITY_MAX = 100000;
const QUANTITY_DECIMALS = 6;
const FEE_DECIMALS = 2;

function PlainField({
  inputProps,
  placeholder,
  hintColor,
  label,
  width,
  marginRight,
}: {
  /**
   * Carries the field's behaviour from useStepperField; the remaining props are appearance and
   * label.
   */
  inputProps: ReturnType<typeof useStepperField>['inputProps'];
  placeholder: string;
  hintColor: string;
  label?: string;
  width?: string;
  marginRight?: string;
}) {
  // inputProps is spread first, so the label, placeholder, class and style set here win over
  // entries of the same name in it. An undefined width or marginRight sets no style.
  return (
    <div className={styles.plain} style={{ background: Palette.white, maxWidth: width, marginRight }}>
      <input
        {...inputProps}
        aria-label={label}
        placeholder={placeholder}
        className={`${textFieldStyles.field} ${styles.plainField}`}
        style={{ color: Palette.text333, ...hintVars({ color: hintColor }) }}
      />
    </div>
  );
}

/**
 * Rules for a field that writes its number the same way on every occasion: first value, step,
 * bound and parent update. The lower bound is 0, and an empty field counts as 0.
 */
function plainRules(
  max: number,
  decimals: number,
  formatters: StepperRules['formatters'],
  write: (v: number) => string,
) {
  return {
    min: 0,
    max,
    decimals,
    formatters,
    blankValue: 0,
    firstText: write,
    stepText: write,
    boundText: write,
    parentText: write,
  };
}

/** A fee or price of the supply form: 0 up to `max`, with the parent's decimals. */
export function XStepperPublish({
  value,
  max = Number.MAX_VALUE,
  decimals = 2,
  onChanged,
  label,
}: StepperProps & { value: number }) {
  // The formatter depends on decimals, so a new one is made when the parent changes them;
  // otherwise the same list is kept between renders.
  const formatters = useMemo(() => [new PrecisionLimitFormatter(decimals, '[0-9.]')], [decimals]);
  // Pads to the given places: with three decimals 2 becomes 2.000, and the hint is 0.000.
  const write = (v: number) => fixed(v, decimals);
  const { inputProps } = useStepperField(value, plainRules(max, decimals, formatters, write), { onChanged });
  return (
    <PlainField
      inputProps={inputProps}
      placeholder={write(0)}
      hintColor={FormPalette.themeHint}
      label={label}
    />
  );
}

/** A total of the supply form: two decimals; `onBlur` each time the field loses the focus. */
export function XStepperFeePublish({
  value,
  max = Number.MAX_VALUE,
  onChanged,
  onBlur,
  label,
}: StepperProps & { value: number; onBlur?: () => void }) {
  const formatters = useMemo(() => [new PrecisionLimitFormatter(FEE_DECIMALS, '[0-9.]')], []);
  const write = (v: number) => fixed(v, FEE_DECIMALS);
  const { inputProps } = useStepperField(value, plainRules(max, FEE_DECIMALS, formatters, write), {
    onChanged,
    // The hook reports both entering and leaving; the parent is told of leaving alone.
    onFocusChange: (focused) => {
      if (!focused) onBlur?.();
    },
  });
  return (
    <PlainField
      inputProps={inputProps}
      placeholder="0.00"
      hintColor={FormPalette.themeHint}
      label={label}
      marginRight={w(20)}
    />
  );
}

/**
 * A goods quantity or adjustment amount: 0 up to 100000, whole or, by `type`, with `decimals` places (six
 * unless given; an amount of money takes two).
 */
export function XNumStepperPublish({
  value,
  type = 'double',
  decimals = QUANTITY_DECIMALS,
  onChanged,
  width,
  label,
}: StepperProps & { width?: number | string }) {
  const whole = type === 'int';
  // Whole numbers accept digits only, so typing 12.5 leaves 125. Otherwise digits and a point
  // pass, up to the given number of decimals.
  const formatters = useMemo(
    () => (whole ? [digitsOnly] : [new PrecisionLimitFormatter(decimals, '[0-9.]')]),
    [whole, decimals],
  );
  // Unlike plainRules, this writes a number differently by occasion: a first value of 2.5 stays
  // 2.5, so it is not padded with zeros in front of the user.
  const rules: StepperRules = {
    min: 0,
    max: QUANTITY_MAX,
    decimals,
    formatters,
    blankValue: 0,
    firstText: exactText,
    stepText: exactText,
    boundText: whole ? (v) => fixed(v, 0) : exactText,
    // A parent's update is padded: 1.25 becomes 1.250000 with six decimals, and 4 stays 4 when
    // whole.
    parentText: (v) => fixed(v, whole ? 0 : decimals),
  };
  const { inputProps } = useStepperField(value, rules, { onChanged });
  return (
    <PlainField
      inputProps={inputProps}
      placeholder={whole ? '0' : fixed(0, decimals)}
      hintColor={Palette.text999}
      label={label}
      width={width === undefined ? undefined : css(width)}
    />
  );
}
