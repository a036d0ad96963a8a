import { useEffect, type CSSProperties } from 'react';
import { hintVars, inputModeOf, textFieldStyles, useTextField, type KeyboardType } from '@/components/input';
import type { TextEditingController } from '@/components/input';
import type { TextInputFormatter } from '@/utils/inputFormatters';
import { Palette } from '@/styles/palette';
import { css, w, type Length } from '@/styles/units';

/** A text area as tall as its text; browsers that size a field by its content need no help. */
function fit(el: HTMLTextAreaElement): void {
  el.style.height = 'auto';
  el.style.height = `${el.scrollHeight}px`;
}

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

/** The boxed text input of the forms; one line with `maxLines` 1, else a field that grows with its text, up to `maxLines` lines. */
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
  const { ref } = field;
  useEffect(() => {
    if (singleLine) return;
    // After the field has taken the page's new text.
    const refit = () => queueMicrotask(() => ref.current && fit(ref.current));
    refit();
    return controller.addListener(refit);
  }, [controller, singleLine, ref]);
  return (
    <div style={{ padding: insets, margin, background: backgroundColor, borderRadius: w(radius) }}>
      {singleLine ? (
        <input {...common} {...field} type="text" autoComplete="off" />
      ) : (
        <textarea
          {...common}
          {...field}
          rows={1}
          style={{
            ...style,
            fieldSizing: 'content',
            overflowY: 'auto',
            maxHeight: maxLines ? `calc(${maxLines} * 1.5em)` : undefined,
            lineHeight: 1.5,
          }}
          onInput={(e) => {
            field.onInput(e);
            fit(e.currentTarget);
          }}
        />
      )}
    </div>
  );
}
