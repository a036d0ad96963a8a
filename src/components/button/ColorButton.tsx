import type { ReactNode } from 'react';
import { Palette, withOpacity } from '@/styles/palette';
import { css, w, type Length } from '@/styles/units';
import ink from '@/styles/ink.module.css';

export interface ColorButtonProps {
  onPressed?: () => void;
  child?: ReactNode;
  color?: string;
  height?: Length;
  minWidth?: Length;
  padding?: string | number;
  /** Corner radius of the button's rounded shape. */
  radius?: Length;
  text?: string;
  textColor?: string;
}

/**
 * A flat button in one opaque colour; disabled (without a callback) it is always orange with faded text. Pressed,
 * it darkens as a splash over it would.
 */
export function ColorButton({
  onPressed,
  child,
  color = Palette.coral,
  height = 0,
  minWidth = 0,
  padding = 0,
  radius = 0,
  text,
  textColor = Palette.white,
}: ColorButtonProps) {
  const enabled = !!onPressed;
  return (
    <button
      type="button"
      className={`${ink.bare} ${enabled ? ink.tint : ''}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: css(height),
        minWidth: css(minWidth),
        padding,
        borderRadius: css(radius),
        background: enabled ? color : Palette.orange,
        color: enabled ? textColor : withOpacity(Palette.white, 0.7),
        fontSize: w(24),
      }}
      disabled={!enabled}
      onClick={onPressed}
    >
      {child ?? text}
    </button>
  );
}
