import type { ReactNode } from 'react';
import { CloseButton, showDialog } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import styles from './orderSheet.module.css';

/** The white card of a sheet: its title with the close cross, and its body. */
export function OrderSheetCard({
  title,
  height,
  children,
}: {
  title: string;
  /** A fixed height; the content's own otherwise. */
  height?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.card}
      style={{ background: Palette.white, height }}
      onClick={(e) => e.stopPropagation()}
    >
      <div className={styles.top} style={{ color: OrderPalette.textDark }}>
        {title}
        <CloseButton className={styles.close} />
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** Shows a sheet over a dimmed screen, rising from the bottom; a tap beside the card closes it. */
export function showOrderSheet(content: ReactNode, label: string): void {
  void showDialog(
    <div
      className={styles.veil}
      style={{ background: OrderPalette.qrVeil }}
      onClick={() => FluroRoute.goBack()}
    >
      {content}
    </div>,
    { barrierColor: Palette.transparent, label },
  );
}
