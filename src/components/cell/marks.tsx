/*
 * Draws two small marks for cells: an asterisk labelled "必填" for screen readers, sized w(40)
 * unless told otherwise, and an arrow hidden from them, whose size the caller must give.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Palette } from '@/styles/palette';
import { w, type Length } from '@/styles/units';
import styles from './cell.module.css';

/** The red "*" of a required field. */
export function RequiredAsterisk({ size = w(40) }: { size?: string }) {
  return (
    <span className={styles.asterisk} style={{ color: Palette.red, fontSize: size }} aria-label="必填">
      *
    </span>
  );
}

/** The platform's forward chevron. */
export function ForwardArrow({ size, color }: { size: Length; color?: string }) {
  return <RightOutline aria-hidden fontSize={size} color={color} style={{ flex: 'none' }} />;
}
