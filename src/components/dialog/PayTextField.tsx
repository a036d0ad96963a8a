import { useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import {
  hintVars,
  inputModeOf,
  textFieldStyles,
  useTextField,
  type KeyboardType,
  allowOnly,
  lengthLimit,
  useControllerText,
  type TextEditingController,
} from '@/components/input';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './payDialog.module.css';

export interface PayTextFieldProps {
  controller: TextEditingController;
  maxLength: number;
  keyboardType?: KeyboardType;
  hintText: string;
  isPassword?: boolean;
}

/** Chinese characters never reach a password; everything else does. */
const noChinese = allowOnly(/[^\u4e00-\u9fa5]/);

/**
 * The pay-password input: hidden until the eye is tapped, at most `maxLength` characters, no Chinese
 * characters. While hidden the browser draws dots and offers no copy or cut.
 */
export function PayTextField({
  controller,
  maxLength,
  keyboardType = 'text',
  hintText,
  isPassword = true,
}: PayTextFieldProps) {
  const [visible, setVisible] = useState(false);
  const empty = useControllerText(controller) === '';
  const [formatters] = useState(() => [noChinese, lengthLimit(maxLength)]);
  const field = useTextField<HTMLInputElement>({ controller, formatters });
  const hidden = isPassword && !visible;

  // Emptied once the tap has been drawn, as a field cleared under the finger would be.
  const clear = () => requestAnimationFrame(() => controller.clear());

  return (
    <div className={styles.field} style={{ borderBottomColor: Palette.line }}>
      <input
        {...field}
        className={textFieldStyles.field}
        style={{ ...hintVars({ color: Palette.greyB2 }), color: Palette.text333 }}
        type={hidden ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint="done"
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={hintText}
        aria-label={hintText}
      />
      <span className={styles.suffix}>
        {empty ? null : (
          <button type="button" className={ink.bare} aria-label="清除" onClick={clear}>
            <IconFont codePoint={0xe846} size={w(28)} color={Palette.greyB2} />
          </button>
        )}
        {isPassword ? (
          <button
            type="button"
            className={ink.bare}
            aria-label={visible ? '隐藏密码' : '显示密码'}
            onClick={() => setVisible(!visible)}
          >
            <IconFont codePoint={visible ? 0xe83d : 0xe83e} size={w(32)} color={Palette.greyB2} />
          </button>
        ) : null}
      </span>
    </div>
  );
}
