import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';
import { css, w, type Length } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './checkBox.module.css';

export interface CheckBoxProps {
  /** Checked or not, as the page holds it; the box always shows this value. */
  value: boolean;
  size: Length;
  radius: Length;
  onChanged?: (value: boolean) => void;
  /** The check box's name for screen readers, where no visible label names it. */
  label?: string;
}

interface ViewProps extends CheckBoxProps {
  fill: string;
  /** Space around the box that still takes taps. */
  margin?: string;
  /** Without a callback the box still shows a splash on a tap (and changes nothing). */
  alwaysTappable?: boolean;
}

/**
 * A check box of the app's design: a filled box with a white tick when checked, a thin grey frame when not.
 * A tap reports the opposite of the value shown; the page decides by passing the new value back.
 */
export function CheckBoxView({
  value,
  size,
  radius,
  onChanged,
  label,
  fill,
  margin,
  alwaysTappable = false,
}: ViewProps) {
  const tappable = !!onChanged || alwaysTappable;
  const dim = css(size);
  return (
    <label
      className={`${styles.tapArea} ${tappable ? ink.ink : ''}`}
      style={{ padding: margin, borderRadius: css(radius) }}
    >
      <input
        type="checkbox"
        className={styles.input}
        checked={value}
        disabled={!tappable}
        aria-label={label}
        onChange={() => onChanged?.(!value)}
      />
      <span
        className={styles.box}
        style={{
          width: dim,
          height: dim,
          borderRadius: css(radius),
          background: value ? fill : Palette.transparent,
          border: value ? undefined : `0.6px solid ${Palette.text999}`,
        }}
      >
        {value ? <IconFont codePoint={0xe836} size={w(20)} color={Palette.white} /> : null}
      </span>
    </label>
  );
}
