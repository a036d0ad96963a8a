/*
 * Shows a page with a single text field whose content lives in a controller. Typing passes through
 * the length limit into the controller, and the page renders again from it to update the counter
 * and the field's height. The app bar action reads the controller directly and then shows a toast,
 * does nothing, or leaves the page with the new text.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { MyAppBar } from '@/components/appbar';
import {
  inputModeOf,
  lengthLimit,
  textFieldStyles,
  useControllerText,
  useTextEditingController,
  useTextField,
  type KeyboardType,
} from '@/components/input';
import { FluroRoute } from '@/routers/fluroRoute';
import { FormPalette } from '@/styles/formPalette';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import styles from './inputTextPage.module.css';

export interface InputTextPageProps {
  title: string;
  text: string;
  hint: string;
  maxLength: number;
  keyboardType?: KeyboardType;
}

const MAX_LINES = 5;

/** Edits one short text and hands it back as the page's result; an unchanged text closes nothing. */
export function InputTextPage({ title, text, hint, maxLength, keyboardType = 'text' }: InputTextPageProps) {
  const controller = useTextEditingController(text);
  const current = useControllerText(controller);
  // Kept between renders, so the field gets a new list of formatters only when the limit changes.
  const formatters = useMemo(() => [lengthLimit(maxLength)], [maxLength]);
  const field = useTextField<HTMLTextAreaElement>({ controller, formatters });

  // The field grows with its text, up to five lines.
  useLayoutEffect(() => {
    const el = field.ref.current;
    if (!el) return;
    // The height is released first because scrollHeight is never less than the element's own
    // height; without this the field would grow but not shrink when text is deleted.
    el.style.height = 'auto';
    // A line height of `normal` does not parse as a number, so 20 px stands in. Content 140 px
    // high is then capped at 20 * 5 = 100 px and scrolls beyond that.
    const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.height = `${Math.min(el.scrollHeight, line * MAX_LINES)}px`;
  }, [current, field.ref]);

  useEffect(() => field.ref.current?.focus(), [field.ref]);

  const done = () => {
    const value = controller.text;
    if (value === '') {
      Toast.info('请输入用户昵称');
      return;
    }
    // The comparison is with the text the page was opened with, so typing something and restoring
    // it also counts as unchanged.
    if (value === text) return;
    FluroRoute.goBackWithParams(value);
  };

  return (
    <div className={styles.page} style={{ background: FormPalette.pageBlueGrey }}>
      <MyAppBar title={title} actionName="完成" onAction={done} />
      <div className={styles.surface} style={{ background: Palette.white }}>
        <textarea
          {...field}
          className={`${textFieldStyles.field} ${styles.field}`}
          placeholder={hint}
          aria-label={title}
          rows={1}
          inputMode={inputModeOf(keyboardType)}
          autoComplete="off"
        />
        <div className={styles.counter} style={{ color: Palette.text999 }} aria-live="polite">
          {`${Array.from(current).length}/${maxLength}`}
        </div>
      </div>
    </div>
  );
}
