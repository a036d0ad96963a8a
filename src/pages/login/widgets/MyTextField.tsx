import { type CSSProperties, useMemo, useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import {
  allowOnly,
  digitsOnly,
  hintVars,
  inputModeOf,
  lengthLimit,
  textFieldStyles,
  type KeyboardType,
  type TextEditingController,
  useControllerText,
  useTextField,
} from '@/components/input';
import type { TextInputFormatter } from '@/utils/inputFormatters';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './loginFields.module.css';

export interface MyTextFieldProps {
  controller: TextEditingController;
  maxLength: number;
  keyboardType: KeyboardType;
  hintText: string;
  isPassword?: boolean;
  isBorder?: boolean;
}

/** Number and phone keyboards let in digits alone; any other keyboard everything but Chinese ideographs. */
export function inputFilter(keyboardType: KeyboardType, maxLength: number): TextInputFormatter[] {
  const chars = keyboardType === 'number' || keyboardType === 'phone' ? digitsOnly : noIdeographs;
  return [chars, lengthLimit(maxLength)];
}

const noIdeographs = allowOnly(/[^\u4e00-\u9fa5]/u);

export const fieldVars = {
  '--line-colour': Palette.line,
  caretColor: Palette.brand,
  color: Palette.text333,
  ...hintVars({ color: Palette.text999 }),
} as CSSProperties;

/** A clear button that shows while the field holds text. */
export function ClearButton({ controller }: { controller: TextEditingController }) {
  const empty = useControllerText(controller) === '';
  if (empty) return null;
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.icon}`}
      aria-label="清除"
      // Keeps the focus in the field, so the keyboard stays up.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => requestAnimationFrame(() => controller.clear())}
    >
      <IconFont codePoint={0xe846} size="1em" color={Palette.greyB2} />
    </button>
  );
}

/**
 * The one-line field of the log-in forms: a phone number, an account or a password. It checks nothing; the page
 * reads the controller when the user submits.
 */
export function MyTextField({
  controller,
  maxLength,
  keyboardType,
  hintText,
  isPassword = false,
  isBorder = false,
}: MyTextFieldProps) {
  const [visible, setVisible] = useState(false);
  const formatters = useMemo(() => inputFilter(keyboardType, maxLength), [keyboardType, maxLength]);
  const field = useTextField<HTMLInputElement>({ controller, formatters });
  const hidden = isPassword && !visible;
  return (
    <div className={`${styles.row} ${isBorder ? styles.underline : ''}`} style={fieldVars}>
      <input
        {...field}
        className={`${textFieldStyles.field} ${styles.input}`}
        type={hidden ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint="done"
        placeholder={hintText}
        aria-label={hintText}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
      />
      <ClearButton controller={controller} />
      {isPassword ? (
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.icon}`}
          aria-label={visible ? '隐藏密码' : '显示密码'}
          aria-pressed={visible}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setVisible((v) => !v)}
        >
          <IconFont codePoint={visible ? 0xe83d : 0xe83e} size="1em" color={Palette.text999} />
        </button>
      ) : null}
    </div>
  );
}
