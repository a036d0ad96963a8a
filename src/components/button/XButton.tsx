import { Palette } from '@/styles/palette';
import { css, w, type Length } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './button.module.css';

export interface XButtonProps {
  width?: Length;
  height?: Length;
  radius?: Length;
  text?: string;
  /** Without one the button is disabled and grey. */
  onPressed?: () => void;
}

/** The brand button: white text on a blue gradient. */
export function XButton({ width = '100%', height = w(92), radius = w(49), text, onPressed }: XButtonProps) {
  const enabled = !!onPressed;
  return (
    <div
      className={styles.xButton}
      style={{
        width: css(width),
        height: css(height),
        borderRadius: css(radius),
        background: `linear-gradient(to bottom, ${Palette.brandLight}, ${Palette.brand})`,
      }}
    >
      <button
        type="button"
        className={`${ink.bare} ${ink.ink}`}
        style={{
          color: Palette.white,
          fontSize: w(26),
          background: enabled ? undefined : Palette.greyB2,
        }}
        disabled={!enabled}
        onClick={onPressed}
      >
        {text}
      </button>
    </div>
  );
}
