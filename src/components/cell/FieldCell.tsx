/*
 * Draws a labelled input row whose text lives in a controller owned by the page. `useTextField`
 * joins the controller, the formatters and the change callback to the input. The two builders at
 * the end only choose the options for one shared view, and the `phone` flag then switches the
 * formatters, the input type and the keyboard together.
 */
import { useId, type CSSProperties } from 'react';
import {
  digitsOnly,
  hintVars,
  lengthLimit,
  textFieldStyles,
  useTextField,
  type TextEditingController,
} from '@/components/input';
import { Palette } from '@/styles/palette';
import { css, h, w, type Length } from '@/styles/units';
import { RequiredAsterisk } from './marks';
import styles from './cell.module.css';

interface FieldCellProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  labelStyle?: CSSProperties;
  height?: Length;
  isRequired?: boolean;
  margin?: string | number;
  padding?: string | number;
  radius?: Length;
  /**
   * Replaces the default text style as a whole. The caret colour and hint settings are applied
   * after it and win over the same keys given here.
   */
  style?: CSSProperties;
  phone?: boolean;
  onChanged?: (text: string) => void;
}

// Every field of this row stops at 11 characters, a name just as a phone number.
const textChain = [lengthLimit(11)];
/**
 * Digits come before the limit: a pasted 138a0000b0001 keeps its eleven digits, 13800000001,
 * whereas cutting to 11 characters first would leave only nine. Both lists sit outside the
 * component, so they stay the same arrays from render to render.
 */
const phoneChain = [digitsOnly, lengthLimit(11)];

function FieldCellView({
  controller,
  hint,
  label,
  labelStyle,
  height = h(100),
  isRequired = false,
  margin = `0 ${w(30)}`,
  padding,
  radius = 0,
  style = { fontSize: w(28), color: Palette.text666 },
  phone = false,
  onChanged,
}: FieldCellProps) {
  // A generated id ties the label to its input, so several rows on one page don't clash and the
  // label gives the field its accessible name.
  const id = useId();
  // These props are spread onto the input ahead of the row's own, so a prop set there explicitly
  // wins over one of the same name.
  const field = useTextField<HTMLInputElement>({
    controller,
    formatters: phone ? phoneChain : textChain,
    onChanged,
  });
  return (
    <div
      className={styles.box}
      style={{ height: css(height), margin, padding, borderRadius: css(radius), background: Palette.white }}
    >
      {isRequired ? <RequiredAsterisk /> : null}
      <label htmlFor={id} style={{ marginLeft: w(4), ...labelStyle }}>
        {label}
      </label>
      <input
        id={id}
        {...field}
        className={`${textFieldStyles.field} ${styles.input}`}
        style={
          {
            ...style,
            caretColor: Palette.orange,
            ...hintVars({ color: Palette.text888, fontSize: w(28) }),
          } as CSSProperties
        }
        placeholder={hint}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'numeric' : 'text'}
        enterKeyHint="next"
        autoComplete="off"
      />
    </div>
  );
}

interface TextOptions {
  height?: Length;
  isRequired?: boolean;
  margin?: string | number;
  onChanged?: (text: string) => void;
  style?: CSSProperties;
}

/**
 * Has no change callback, so the page reads the number from its controller. It has no margin
 * either, which leaves the 30 w at each side in force.
 */
interface PhoneOptions {
  height?: Length;
  isRequired?: boolean;
  padding?: string | number;
  style?: CSSProperties;
}

/** The white input row of the forms: `FieldCell.text(…)` and `FieldCell.phone(…)`. */
export const FieldCell = {
  text: (
    controller: TextEditingController,
    hint: string,
    label: string,
    labelStyle?: CSSProperties,
    options: TextOptions = {},
  ) => (
    <FieldCellView controller={controller} hint={hint} label={label} labelStyle={labelStyle} {...options} />
  ),
  phone: (
    radius: Length,
    controller: TextEditingController,
    hint: string,
    label: string,
    labelStyle?: CSSProperties,
    options: PhoneOptions = {},
  ) => (
    <FieldCellView
      phone
      radius={radius}
      controller={controller}
      hint={hint}
      label={label}
      labelStyle={labelStyle}
      {...options}
    />
  ),
};
