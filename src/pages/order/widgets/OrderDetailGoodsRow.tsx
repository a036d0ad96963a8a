/*
 * Lays out a label and a value side by side, with a fixed gap of 10 between them. The label keeps
 * its natural width and the value takes the rest. Colours, sizes and alignment are optional and
 * have defaults.
 */
import type { CSSProperties } from 'react';
import { Palette } from '@/styles/palette';

export interface OrderDetailGoodsRowProps {
  name: string;
  /**
   * Left out, it renders as empty text and the label still shows.
   */
  value?: string;
  crossAxisAlignment?: 'center' | 'flex-start' | 'flex-end';
  nameColor?: string;
  nameSize?: number | string;
  textAlign?: CSSProperties['textAlign'];
  valueColor?: string;
  valueFontWeight?: CSSProperties['fontWeight'];
  valueSize?: number | string;
}

/** A label and its value in one row of a detail screen; a long value wraps under itself. */
export function OrderDetailGoodsRow({
  name,
  value,
  crossAxisAlignment = 'center',
  nameColor = Palette.text454545,
  nameSize = 13,
  textAlign = 'right',
  valueColor = Palette.black,
  valueFontWeight = 400,
  valueSize = 13,
}: OrderDetailGoodsRowProps) {
  // `minWidth: 0` lets the value shrink below its content width; together with `overflowWrap` it
  // makes a long unbroken code wrap instead of widening the row.
  return (
    <div style={{ display: 'flex', alignItems: crossAxisAlignment }}>
      <span style={{ flex: 'none', color: nameColor, fontSize: nameSize }}>{name}</span>
      <span style={{ flex: 'none', width: 10 }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: valueColor,
          fontSize: valueSize,
          fontWeight: valueFontWeight,
          textAlign,
          overflowWrap: 'anywhere',
        }}
      >
        {value ?? ''}
      </span>
    </div>
  );
}
