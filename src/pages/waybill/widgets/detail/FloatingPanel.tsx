import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './detailCard.module.css';

/** The screen position of an element at this moment. */
export function anchorRect(element: HTMLElement | null): DOMRect | null {
  return element ? element.getBoundingClientRect() : null;
}

/**
 * A raised panel over the whole screen at a fixed place, taken when it opened: it does not follow the page when
 * the page scrolls.
 */
export function FloatingPanel({
  style,
  label,
  onTap,
  children,
}: {
  style: CSSProperties;
  label: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return createPortal(
    <div role="dialog" aria-label={label} className={styles.floating} style={style} onClick={onTap}>
      {children}
    </div>,
    document.body,
  );
}
