import { type ReactNode, useRef } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import styles from './filterDrawer.module.css';

/** The layout classes of a filter form inside the drawer: sections, date pairs and region rows. */
export const filterDrawerStyles = styles;

/** A swipe to the right this far closes the drawer. */
const SWIPE_CLOSE_PX = 80;

export interface FilterDrawerProps {
  /** The form is shown (not the region picker in its place). */
  onForm: boolean;
  /** What the strip does over the region picker: back to the form. */
  onBackToForm: () => void;
  children: ReactNode;
}

/**
 * The frame of a list's filter drawer, over the page from its right edge: a clear strip at the left that
 * closes the drawer from the form (or goes back to the form from the region picker), and the white panel.
 */
export function FilterDrawer({ onForm, onBackToForm, children }: FilterDrawerProps) {
  const touchX = useRef<number | null>(null);
  return (
    <div
      className={styles.drawer}
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        touchX.current = null;
        const end = e.changedTouches[0]?.clientX;
        if (onForm && start !== null && end !== undefined && end - start > SWIPE_CLOSE_PX)
          FluroRoute.goBack();
      }}
    >
      <button
        type="button"
        className={styles.strip}
        style={{ background: Palette.transparent, border: 0, padding: 0 }}
        aria-label={onForm ? '关闭筛选' : '返回筛选'}
        onClick={() => (onForm ? FluroRoute.goBack() : onBackToForm())}
      />
      <div className={styles.panel} style={{ background: Palette.white }}>
        {children}
      </div>
    </div>
  );
}
