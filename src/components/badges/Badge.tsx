import type { ReactNode } from 'react';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import styles from './badge.module.css';

/** Where the box stands: its top below the child's top, its right edge from the child's right edge. */
export class BadgePosition {
  constructor(
    readonly top: string,
    readonly end: string,
  ) {}

  /** Over the caption's upper right corner, reaching 24 w beyond its end. */
  static readonly corner = new BadgePosition(w(10), w(-24));
}

export interface BadgeProps {
  /** The count, shown as text. */
  content: string | number;
  children: ReactNode;
  position?: BadgePosition;
  borderRadius?: string;
  /** Shown while the count is at least 1 unless the page says otherwise. */
  visible?: boolean;
}

/**
 * A small red count box at the upper right of a tab caption. It springs into place when first shown and
 * whenever its text changes, and fades in and out.
 */
export function Badge({
  content,
  children,
  position = BadgePosition.corner,
  borderRadius = w(15),
  visible = Number(content) >= 1,
}: BadgeProps) {
  const text = String(content);
  return (
    <span className={styles.stack}>
      {children}
      <span
        className={styles.positioned}
        aria-hidden={visible ? undefined : true}
        style={{ top: position.top, right: position.end, opacity: visible ? 1 : 0 }}
      >
        {/* A new text builds the box anew, which plays its slide again. */}
        <span key={text} className={styles.slide} style={{ display: 'block' }}>
          <span
            className={styles.box}
            style={{
              borderRadius,
              background: Palette.red,
              color: Palette.white,
              boxShadow: `0 1px 4px ${Palette.elevation}`,
            }}
          >
            {text}
          </span>
        </span>
      </span>
    </span>
  );
}
