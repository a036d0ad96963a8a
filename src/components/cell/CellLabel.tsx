/*
 * Builds three kinds of label-and-value rows on top of `CellBasic`, which does the layout, the
 * bottom line and the tap. Each variant prepares the left, middle and right parts and passes the
 * rest through. Options left undefined on the way fall back on the defaults of `CellBasic`, so a
 * change there reaches these rows too.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';
import { w, type Length } from '@/styles/units';
import { CellBasic } from './CellBasic';
import styles from './cell.module.css';

export interface CellLabelProps {
  label: string;
  /**
   * Replaces the default style as a whole: giving only a colour loses the 26 w font size.
   * `valueStyle` works the same way.
   */
  labelStyle?: CSSProperties;
  value?: string;
  valueStyle?: CSSProperties;
  /**
   * Left out, it reaches `CellBasic` as undefined and becomes 100 h.
   */
  height?: Length;
  valueWidget?: ReactNode;
  required?: boolean;
  arrow?: boolean;
  noLine?: boolean;
  onTap?: () => void;
  background?: string;
  padding?: string | number;
  /**
   * 0 here unless given, so the row and its line run the full width, unlike the 30 w at each side
   * that `CellBasic` uses by itself.
   */
  margin?: string | number;
  /** In w; the box keeps its width without the star, so the labels of a form line up. */
  starBoxWidth?: number;
}

const arrowGlyph = (color: string) => (
  <IconFont codePoint={0xe824} size={w(24)} color={color} style={{ marginLeft: 6 }} />
);

function valueText(value: string, style: CSSProperties) {
  return <span style={style}>{value}</span>;
}

/** A form row: the label behind an optional red star, the value at the right end, an optional arrow. */
export function CellLabel({
  label,
  labelStyle = { fontSize: w(26), color: Palette.text333 },
  value = '',
  valueStyle = { fontSize: w(26), color: Palette.text999 },
  height,
  valueWidget,
  required = false,
  arrow = false,
  noLine,
  onTap,
  background,
  padding,
  margin = 0,
  starBoxWidth = 30,
}: CellLabelProps) {
  const left = (
    <>
      <span className={styles.starBox} style={{ width: w(starBoxWidth) }}>
        {required ? <IconFont codePoint={0xe82b} size={w(18)} color={Palette.red} label="必填" /> : null}
      </span>
      <span style={labelStyle}>{label}</span>
    </>
  );
  // Only undefined means "no control"; null still takes the second branch. With a control and a
  // value the two are laid out by the `spread` class, while a control beside an empty value uses
  // `end`, as a lone value does.
  const middle =
    valueWidget === undefined ? (
      <div className={styles.end}>{valueText(value, valueStyle)}</div>
    ) : (
      <div className={value ? styles.spread : styles.end}>
        {valueWidget}
        {valueText(value, valueStyle)}
      </div>
    );
  return (
    <CellBasic
      height={height}
      left={left}
      middle={middle}
      right={arrow ? arrowGlyph(Palette.greyB2) : undefined}
      noLine={noLine}
      onTap={onTap}
      background={background}
      padding={padding}
      margin={margin}
    />
  );
}

export interface CellLabel2Props {
  label: string;
  labelStyle?: CSSProperties;
  value?: string;
  valueStyle?: CSSProperties;
  height?: Length;
  /**
   * Takes the place of the value, so a value given along with it isn't drawn; null or undefined
   * brings the value text back.
   */
  valueWidget?: ReactNode;
  arrow?: boolean;
  noLine?: boolean;
  arrowColor?: string;
  onTap?: () => void;
}

/** A white row without the star box: the label, the value (or a control in its place) and an arrow. */
export function CellLabel2({
  label,
  labelStyle = { fontSize: w(26) },
  value = '',
  valueStyle = { fontSize: w(26), color: Palette.text999 },
  height,
  valueWidget,
  arrow = false,
  noLine,
  arrowColor = Palette.greyB2,
  onTap,
}: CellLabel2Props) {
  // No margin is passed, so the content keeps the 30 w at each side while the white background
  // covers the whole width. The padding of 2 is in plain pixels.
  return (
    <CellBasic
      height={height}
      left={<span style={labelStyle}>{label}</span>}
      middle={<div className={styles.end}>{valueWidget ?? valueText(value, valueStyle)}</div>}
      right={arrow ? arrowGlyph(arrowColor) : undefined}
      noLine={noLine}
      onTap={onTap}
      background={Palette.white}
      padding={2}
    />
  );
}

export interface CellLabel4Props {
  label: string;
  value?: string;
  padding?: string | number;
}

/** A white detail row in small print, always underlined. */
export function CellLabel4({ label, value = '', padding }: CellLabel4Props) {
  // A bare number means pixels in React, so this print doesn't scale with the w unit as the other
  // rows do. Label and value share the style.
  const style = { fontSize: 13, color: Palette.text333 };
  return (
    <CellBasic
      left={<span style={style}>{label}</span>}
      middle={<div className={styles.end}>{valueText(value, style)}</div>}
      background={Palette.white}
      padding={padding}
    />
  );
}
