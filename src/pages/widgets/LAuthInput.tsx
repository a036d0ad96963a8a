import type { ComponentPropsWithRef, CSSProperties } from 'react';
import { hintVars, inputModeOf, textFieldStyles, useTextField, type KeyboardType } from '@/components/input';
import type { TextEditingController, TextInputFormatter } from '@/platform/text';
import { Palette } from '@/styles/palette';
import { css, w, type Length } from '@/styles/units';

export interface LAuthInputProps {
  fontSize: Length;
  /** Absent: the field grows with its text. */
  maxLines?: number;
  textColor?: string;
  backgroundColor: string;
  insets?: string | number;
  contentInsets?: string | number;
  margin?: string | number;
  /** In w. */
  radius?: number;
  textAlign?: CSSProperties['textAlign'];
  hintStyle?: CSSProperties;
  hintText: string;
  keyboardType?: KeyboardType;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** The field's name for screen readers where no visible label names it. */
  label?: string;
}

/** The boxed text input of the forms; one line with `maxLines` 1, else a field that grows with its text. */
export function LAuthInput({
  fontSize,
  maxLines,
  textColor,
  backgroundColor,
  insets,
  contentInsets,
  margin,
  radius = 0,
  textAlign,
  hintStyle,
  hintText,
  keyboardType,
  controller,
  onChanged,
  inputFormatters,
  label,
}: LAuthInputProps) {
  const singleLine = maxLines === 1;
  const keyboard = keyboardType ?? (singleLine ? 'text' : 'multiline');
  const style: CSSProperties = {
    color: textColor,
    fontSize: css(fontSize),
    textAlign,
    padding: contentInsets,
    caretColor: Palette.brand,
    ...hintVars(hintStyle),
  };
  const common = {
    className: textFieldStyles.field,
    style,
    placeholder: hintText,
    'aria-label': label,
    inputMode: inputModeOf(keyboard),
  };
  const field = useTextField<HTMLInputElement & HTMLTextAreaElement>({
    controller,
    formatters: inputFormatters,
    onChanged,
  });
  return (
    <div style={{ padding: insets, margin, background: backgroundColor, borderRadius: w(radius) }}>
      {singleLine ? (
        <input {...common} {...field} type="text" autoComplete="off" />
      ) : (
        <GrowingArea {...common} {...field} maxLines={maxLines} />
      )}
    </div>
  );
}

type AreaProps = ComponentPropsWithRef<'textarea'> & { maxLines?: number };

/** A text area as tall as its text, up to `maxLines` lines; browsers that can size it by its content do so. */
function GrowingArea({ maxLines, style, onInput, ...props }: AreaProps) {
  const fit = (el: HTMLTextAreaElement) => {
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  };
  return (
    <textarea
      {...props}
      rows={1}
      style={{
        ...style,
        fieldSizing: 'content',
        overflowY: 'auto',
        maxHeight: maxLines ? `calc(${maxLines} * 1.5em)` : undefined,
        lineHeight: 1.5,
      }}
      onInput={(e) => {
        onInput?.(e);
        fit(e.currentTarget);
      }}
    />
  );
}
