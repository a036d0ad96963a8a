import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { tapProps } from '@/components/tap/tapProps';
import { Palette } from '@/styles/palette';
import styles from './lCell.module.css';

type Spacing = string | number;

export const kitDivider = `0.7px solid ${Palette.kitDivider}`;

export interface LCellProps {
  left?: ReactNode;
  body?: ReactNode;
  right?: ReactNode;
  bordered?: boolean;
  color?: string;
  padding?: Spacing;
  margin?: Spacing;
  onTap?: () => void;
}

/** The kit's white row: left part, a body over the remaining width, right part; the divider spans the padding. */
export function LCell({
  left,
  body,
  right,
  bordered = true,
  color = Palette.white,
  padding,
  margin,
  onTap,
}: LCellProps) {
  return (
    <div {...tapProps(onTap, styles.surface)} style={{ background: color }}>
      <div
        className={styles.row}
        style={{ margin, padding, borderBottom: bordered ? kitDivider : undefined }}
      >
        {left !== undefined ? <div className={styles.side}>{left}</div> : null}
        <div className={styles.body}>{body}</div>
        {right !== undefined ? <div className={styles.side}>{right}</div> : null}
      </div>
    </div>
  );
}

export interface CellPrimaryProps {
  bodyPadding: Spacing;
  title: string;
  body?: ReactNode;
  bordered?: boolean;
  isLink?: boolean;
  label?: string;
  labelStyle?: CSSProperties;
  left?: ReactNode;
  linkIcon?: ReactNode;
  linkPadding?: Spacing;
  margin?: Spacing;
  onTap?: () => void;
  padding?: Spacing;
  prefixRight?: ReactNode;
  right?: ReactNode;
  titleStyle?: CSSProperties;
}

const defaultLinkIcon = <RightOutline aria-hidden fontSize={14} color={Palette.kitValue} />;

/** The standard row of the kit: title at the left, the value at the right, an optional link arrow. */
export function _CellPrimary({
  bodyPadding,
  title,
  body,
  bordered = true,
  isLink = false,
  label = '',
  labelStyle,
  left,
  linkIcon = defaultLinkIcon,
  linkPadding = '0 10px',
  margin = '0 0 0 15px',
  onTap,
  padding = '16px 0',
  prefixRight,
  right,
  titleStyle,
}: CellPrimaryProps) {
  const leftPart = left ?? (
    <>
      <span style={{ color: Palette.kitTitle, ...titleStyle }}>{title}</span>
      {prefixRight}
    </>
  );
  const bodyPart = (
    <div style={{ padding: bodyPadding }}>
      {body ?? (
        <div className={styles.label} style={{ color: Palette.kitValue, ...labelStyle }}>
          {label}
        </div>
      )}
    </div>
  );
  const rightPart =
    right ?? (isLink ? <span style={{ display: 'flex', padding: linkPadding }}>{linkIcon}</span> : null);
  return (
    <LCell
      left={leftPart}
      body={bodyPart}
      right={rightPart ?? undefined}
      bordered={bordered}
      padding={padding}
      margin={margin}
      onTap={onTap}
    />
  );
}
