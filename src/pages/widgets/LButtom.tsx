import type { CSSProperties } from 'react';
import { Palette } from '@/styles/palette';
import { css, type Length } from '@/styles/units';
import ink from '@/styles/ink.module.css';

export interface LButtomProps {
  height: Length;
  /** Absent: the full width, less the margin. */
  width?: Length;
  fontSize: Length;
  textColor: string;
  margin?: string | number;
  text: string;
  fontWeight?: CSSProperties['fontWeight'];
  onPressed: () => void;
  startColor: string;
  endColor: string;
}

export interface LButtom2Props extends LButtomProps {
  radius: Length;
}

function PageButton({
  height,
  width,
  fontSize,
  textColor,
  margin,
  text,
  fontWeight,
  onPressed,
  startColor,
  endColor,
  radius,
  shadow,
}: LButtomProps & { radius: Length; shadow?: string }) {
  return (
    <div
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: width === undefined ? undefined : css(width),
        height: css(height),
        margin,
        borderRadius: css(radius),
        background: `linear-gradient(to bottom, ${startColor}, ${endColor})`,
        boxShadow: shadow,
        padding: '0 15px',
        display: 'flex',
      }}
    >
      <button
        type="button"
        className={`${ink.bare} ${ink.ink}`}
        style={{ flex: 1, color: textColor, fontSize: css(fontSize), fontWeight, textAlign: 'center' }}
        onClick={onPressed}
      >
        {text}
      </button>
    </div>
  );
}

// A hard shadow, one pixel towards 1 radian (right and down).
const hardShadow = `${Math.cos(1).toFixed(2)}px ${Math.sin(1).toFixed(2)}px 0 ${Palette.pageButtonShadow}`;

/** The full-width submit button of the pages; a page that must block repeated taps does so in `onPressed`. */
export function LButtom(props: LButtomProps) {
  return <PageButton {...props} radius={8} shadow={hardShadow} />;
}

/** The buttons of the supply form's bottom bar. */
export function LButtom2(props: LButtom2Props) {
  return <PageButton {...props} />;
}
