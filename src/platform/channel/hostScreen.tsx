import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './hostScreen.module.css';

/**
 * Shows a screen of the simulated host over the app, as a native screen covers the web view; `close` takes it
 * away. Only one is open at a time.
 */
let current: (() => void) | null = null;

export function openHostScreen(render: (close: () => void) => ReactNode): () => void {
  current?.();
  const element = document.createElement('div');
  element.className = styles.host;
  document.body.appendChild(element);
  const root = createRoot(element);
  const close = () => {
    if (current === close) current = null;
    root.unmount();
    element.remove();
  };
  current = close;
  root.render(render(close));
  return close;
}

/** Closes whatever screen the simulated host shows. */
export function closeHostScreen(): void {
  current?.();
}
