/*
 * Draws a full-width pill button whose callback decides both its look and whether it can be
 * pressed.
 */
import { Palette } from '@/styles/palette';
import { css, w, type Length } from '@/styles/units';
import ink from '@/styles/ink.module.css';

export interface XButtonProps {
  width?: Length;
  height?: Length;
  /**
   * The default of 49 w is more than half the default height (92 / 2 = 46), so the ends come out
   * as half circles. A taller button needs a larger radius to keep them.
   */
  radius?: Length;
  text?: string;
  /** Without one the button is disabled and grey. */
  onPressed?: () => void;
}

/** The brand button: white text on a blue gradient. */
export function XButton({ width = '100%', height = w(92), radius = w(49), text, onPressed }: XButtonProps) {
  const enabled = !!onPressed;
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink}`}
      style={{
        flex: 'none',
        width: css(width),
        height: css(height),
        borderRadius: css(radius),
        background: enabled
          ? `linear-gradient(to bottom, ${Palette.brandLight}, ${Palette.brand})`
          : Palette.greyB2,
        color: Palette.white,
        fontSize: w(26),
        textAlign: 'center',
      }}
      disabled={!enabled}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
