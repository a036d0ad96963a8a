import type { ReactNode } from 'react';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import styles from './dialogRoute.module.css';

export interface DialogOptions {
  /** The colour over the page below; black at 54 % by default. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the route; no dialog of the app allows it. */
  barrierDismissible?: boolean;
  /** The dialog's name for screen readers. */
  label?: string;
}

function Barrier({ options, children }: { options: DialogOptions; children: ReactNode }) {
  return (
    <div
      className={styles.barrier}
      style={{ background: options.barrierColor ?? Palette.barrier }}
      role="dialog"
      aria-modal="true"
      aria-label={options.label}
    >
      {children}
    </div>
  );
}

/**
 * Opens a dialog route over the current page: the content lays itself out over the barrier. Closed by
 * `FluroRoute.goBack` (or the back button); answers the result it was closed with, or null.
 */
export function showDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | null> {
  return navigator.push({
    name: null,
    transition: 'none',
    opaque: false,
    element: <Barrier options={options}>{content}</Barrier>,
  }) as Promise<T | null>;
}

export interface SheetOptions extends DialogOptions {
  /** How the sheet slides in: 250 ms decelerating unless given. */
  enter?: { ms: number; easing: string };
}

/** A sheet that slides up from the bottom; a tap above it closes it unless `barrierDismissible` is false. */
export function showModalBottomSheet<T = unknown>(
  content: ReactNode,
  options: SheetOptions = {},
): Promise<T | null> {
  const dismissible = options.barrierDismissible ?? true;
  return showDialog<T>(
    <>
      <div className={styles.spacer} onClick={dismissible ? () => FluroRoute.goBack() : undefined} />
      <div
        className={styles.sheet}
        style={
          options.enter
            ? { animationDuration: `${options.enter.ms}ms`, animationTimingFunction: options.enter.easing }
            : undefined
        }
      >
        {content}
      </div>
    </>,
    options,
  );
}
