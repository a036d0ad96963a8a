/*
 * Lays out a row of a leading part, a label and a trailing part, all centred vertically on one
 * background. The three label lengths and the font size pass through css(), while the row's insets
 * go to the padding as they are, so a plain number there means pixels.
 */
import type { CSSProperties, ReactNode } from 'react';
import { css, w, type Length } from '@/styles/units';

export interface LTabProps {
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Width of the text alone: the box is content-box, so both label insets add to it.
   */
  labelWidth: Length;
  labelLeftInset: Length;
  labelRightInset: Length;
  fontSize?: Length;
  labelColor?: string;
  backgroundColor: string;
  insets?: string | number;
  label: string;
  fontWeight?: CSSProperties['fontWeight'];
}

/** The label row of a form: a leading mark, a fixed-width label that wraps inside its box, a trailing part. */
export function LTab({
  leading,
  trailing,
  labelWidth,
  labelLeftInset,
  labelRightInset,
  fontSize = w(28),
  labelColor,
  backgroundColor,
  insets,
  label,
  fontWeight,
}: LTabProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: insets, background: backgroundColor }}>
      {leading}
      <span
        style={{
          flex: 'none',
          boxSizing: 'content-box',
          width: css(labelWidth),
          paddingLeft: css(labelLeftInset),
          paddingRight: css(labelRightInset),
          color: labelColor,
          fontSize: css(fontSize),
          fontWeight,
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </span>
      {trailing}
    </div>
  );
}
