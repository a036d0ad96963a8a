/*
 * Wraps a one-line input in a box whose radius is half its height, giving round ends.
 * `useTextField` links the input to the controller and reports edits through `onChanged`, while
 * Enter is handled here.
 */
import { hintVars, textFieldStyles, useTextField, type TextEditingController } from '@/components/input';
import { Palette, withOpacity } from '@/styles/palette';
import { h, w } from '@/styles/units';

export interface FilterTextEditingControllerProps {
  onChanged: (text: string) => void;
  /**
   * Also serves as the field's name for screen readers, as no visible label exists.
   */
  hintText: string;
  backgroundColor: string;
  /** Owned by the caller. */
  controller?: TextEditingController;
  /** The keyboard's done action. */
  onSubmitted?: (text: string) => void;
}

/** The search box of the filter drawers and list pages: a rounded box holding a one-line field. */
export function FilterTextEditingController({
  onChanged,
  hintText,
  backgroundColor,
  controller,
  onSubmitted,
}: FilterTextEditingControllerProps) {
  const field = useTextField<HTMLInputElement>({ controller, onChanged });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(70),
        borderRadius: h(35),
        background: backgroundColor,
        padding: `${h(4)} ${w(30)}`,
      }}
    >
      <input
        {...field}
        type="text"
        enterKeyHint="done"
        autoComplete="off"
        aria-label={hintText}
        placeholder={hintText}
        className={textFieldStyles.field}
        style={{
          textAlign: 'center',
          fontSize: w(24),
          color: Palette.text333,
          ...hintVars({ color: withOpacity(Palette.black, 0.38) }),
        }}
        onKeyDown={(e) => {
          // While an input method is composing, Enter only confirms the candidate, so typing 杭州 in
          // pinyin does not submit halfway.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          onSubmitted?.(e.currentTarget.value);
          // Dropping focus closes the on-screen keyboard, even when no `onSubmitted` is given.
          e.currentTarget.blur();
        }}
      />
    </div>
  );
}
