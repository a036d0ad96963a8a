import type { KeyboardEvent, MouseEvent } from 'react';
import ink from '@/styles/ink.module.css';

/**
 * Makes a row or a surface a tap target with a splash, reachable and pressable from the keyboard as a button.
 * Without an action it is a plain surface: no splash, no role. A `tinted` surface (a row of a long list, on a
 * ground of one colour) darkens when pressed instead, which looks the same and costs nothing at rest.
 */
export function tapProps(onTap: (() => void) | undefined, className = '', tinted = false) {
  if (!onTap) return { className };
  return {
    className: `${tinted ? ink.tint : ink.ink} ${className}`,
    role: 'button' as const,
    tabIndex: 0,
    onClick: (e: MouseEvent) => {
      e.stopPropagation();
      onTap();
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
}
