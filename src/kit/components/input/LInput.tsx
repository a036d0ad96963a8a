import { useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  hintVars,
  inputModeOf,
  lengthLimit,
  textFieldStyles,
  useTextField,
  type KeyboardType,
  type TextEditingController,
} from '@/components/input';
import type { TextInputFormatter } from '@/utils/inputFormatters';
import { kitDivider } from '@/kit/components/cell/LCell';
import { Palette } from '@/styles/palette';
import { css, type Length } from '@/styles/units';
import styles from './lInput.module.css';

type Spacing = string | number;

/** The field's hint and its style. */
export interface InputDecoration {
  hintText?: string;
  hintStyle?: CSSProperties;
}

export interface LInputProps {
  left?: ReactNode;
  right?: ReactNode;
  /** Height of the text-field area. */
  height: Length;
  color?: string;
  padding?: Spacing;
  backgroundDecoration?: CSSProperties;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  textAlign?: CSSProperties['textAlign'];
  decoration?: InputDecoration;
  keyboardType?: KeyboardType;
  controller?: TextEditingController;
  bordered?: boolean;
  maxLength?: number;
  /** The field's name for screen readers where no visible title names it. */
  label?: string;
}

/** The kit's single-line text row: left part, the field, right part; typing stops at `maxLength`. */
export function LInput({
  left,
  right,
  height,
  color = Palette.white,
  padding,
  backgroundDecoration,
  onChanged,
  inputFormatters,
  textAlign = 'start',
  decoration,
  keyboardType = 'text',
  controller,
  bordered = true,
  maxLength,
  label,
}: LInputProps) {
  const formatters = useMemo(
    () =>
      maxLength === undefined
        ? (inputFormatters ?? [])
        : [...(inputFormatters ?? []), lengthLimit(maxLength)],
    [inputFormatters, maxLength],
  );
  const field = useTextField<HTMLInputElement>({ controller, formatters, onChanged });
  return (
    <div style={{ flex: 'none', ...(backgroundDecoration ?? { background: color }) }}>
      <div style={{ padding }}>
        <div className={styles.row} style={{ borderBottom: bordered ? kitDivider : undefined }}>
          {left !== undefined ? <div className={styles.side}>{left}</div> : null}
          <div className={styles.fieldBox} style={{ height: css(height) }}>
            <input
              {...field}
              className={textFieldStyles.field}
              style={{ color: Palette.black, fontSize: 14, textAlign, ...hintVars(decoration?.hintStyle) }}
              placeholder={decoration?.hintText}
              aria-label={label}
              type="text"
              inputMode={inputModeOf(keyboardType)}
              autoComplete="off"
            />
          </div>
          {right !== undefined ? <div className={styles.side}>{right}</div> : null}
        </div>
      </div>
    </div>
  );
}

export interface LabelInputProps {
  padding: Spacing;
  hintStyle?: CSSProperties;
  hintText: string;
  height: Length;
  title: string;
  backgroundDecoration?: CSSProperties;
  bordered?: boolean;
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  left?: ReactNode;
  maxLength?: number;
  onChanged?: (text: string) => void;
  right?: ReactNode;
  textAlign?: CSSProperties['textAlign'];
  titleStyle?: CSSProperties;
  titleWidth?: Length;
}

/** The kit's input row with a fixed-width title at the left. */
export function _LabelInput({
  padding,
  hintStyle,
  hintText,
  height,
  title,
  left,
  right = null,
  titleStyle,
  titleWidth = 80,
  ...rest
}: LabelInputProps) {
  return (
    <LInput
      {...rest}
      padding={padding}
      height={height}
      decoration={{ hintText, hintStyle: { color: Palette.kitHint, fontSize: 14, ...hintStyle } }}
      left={
        left ?? (
          <span style={{ width: css(titleWidth), color: Palette.kitTitle, fontSize: 14, ...titleStyle }}>
            {title}
          </span>
        )
      }
      label={left ? undefined : title}
      right={right}
      color={Palette.white}
    />
  );
}
