/*
 * Draws a white row with a label, a value and an optional arrow, with two separate places to tap.
 * The row and the value each get their tap handling from `tapProps`, and the value sits inside the
 * row. A tap on the value must therefore stop there when it has its own callback, and otherwise
 * pass on to the row.
 */
import type { CSSProperties } from 'react';
import { tapProps } from '@/components/tap/tapProps';
import { Palette } from '@/styles/palette';
import { css, h, w, type Length } from '@/styles/units';
import { bottomLine } from './CellBasic';
import { ForwardArrow, RequiredAsterisk } from './marks';
import styles from './cell.module.css';

export interface LabelCellOptions {
  arrColor?: string;
  /**
   * Has no effect together with `showBottomLine`, which squares the corners: a radius of 20 then
   * becomes 0.
   */
  borderRadius?: Length;
  height?: Length;
  isRequired?: boolean;
  isShowArrow?: boolean;
  labelStyle?: CSSProperties;
  /**
   * Lies outside the white background, since both are set on the same element.
   */
  margin?: string | number;
  onItemCallBack?: () => void;
  onValueCallBack?: () => void;
  padding?: string | number;
  showBottomLine?: boolean;
  valueStyle?: CSSProperties;
}

export interface LabelCellProps extends LabelCellOptions {
  label: string;
  value: string;
}

/**
 * A white label row. A tap on the value goes to `onValueCallBack` where there is one; every other tap, and a
 * tap on the value without it, to `onItemCallBack`.
 */
export function LabelCell({
  label,
  value,
  arrColor,
  borderRadius = 0,
  height = h(100),
  isRequired = false,
  isShowArrow = false,
  labelStyle = { fontSize: w(28), color: Palette.text666 },
  margin = `0 ${w(30)}`,
  onItemCallBack,
  onValueCallBack,
  padding,
  showBottomLine = false,
  valueStyle = { fontSize: w(28), color: Palette.text888 },
}: LabelCellProps) {
  const row = tapProps(onItemCallBack, styles.box);
  return (
    <div
      {...row}
      style={{
        height: css(height),
        padding,
        margin,
        background: Palette.white,
        borderBottom: showBottomLine ? bottomLine : undefined,
        borderRadius: showBottomLine ? 0 : css(borderRadius),
      }}
    >
      {isRequired ? <RequiredAsterisk /> : null}
      <span style={labelStyle}>{label}</span>
      <span {...tapProps(onValueCallBack, styles.value)} style={valueStyle}>
        {value}
      </span>
      {isShowArrow ? (
        <span style={{ marginLeft: w(15), display: 'flex' }}>
          <ForwardArrow size={w(25)} color={arrColor} />
        </span>
      ) : null}
    </div>
  );
}

// Shorthand that returns the element directly; options left undefined still get the defaults of
// `LabelCell`.
LabelCell.normal = (label: string, value: string, options: LabelCellOptions = {}) => (
  <LabelCell label={label} value={value} {...options} />
);
