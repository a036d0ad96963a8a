import type { ReactNode } from 'react';
import { tapProps } from '@/components/tap/tapProps';
import { Palette } from '@/styles/palette';
import { css, h, w, type Length } from '@/styles/units';
import styles from './cell.module.css';

export interface CellBasicProps {
  height?: Length;
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  noLine?: boolean;
  /** Behind the whole row, its margin included; the page's surface shows through without one. */
  background?: string;
  padding?: string | number;
  /** 30 w left and right unless given; 0 for none. */
  margin?: string | number;
  onTap?: () => void;
}

export const bottomLine = `0.6px solid ${Palette.line}`;

/** One row: left, middle (taking the rest) and right, over an optional bottom line. */
export function CellBasic({
  height = h(100),
  left,
  middle,
  right,
  noLine = false,
  background,
  padding,
  margin = `0 ${w(30)}`,
  onTap,
}: CellBasicProps) {
  return (
    <div {...tapProps(onTap, styles.surface)} style={{ background }}>
      <div
        className={styles.row}
        style={{ height: css(height), padding, margin, borderBottom: noLine ? undefined : bottomLine }}
      >
        {left}
        <div className={styles.middle}>{middle}</div>
        {right}
      </div>
    </div>
  );
}
