import type { CSSProperties } from 'react';

/**
 * The app's own icon font: glyphs addressed by code point, drawn as SVG on a 1024 grid. Every glyph used by
 * the app is listed here.
 */
const glyphs: Record<number, string> = {
  // success: a tick in a ring
  0xe839:
    'M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372zm193.5-548.9L456 584.6 338.5 467.1a38 38 0 1 0-53.7 53.8l144.3 144.3a38 38 0 0 0 53.8 0L759.2 389a38 38 0 0 0-53.7-53.9z',
  // warning: an exclamation mark in a ring
  0xe847:
    'M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372zm0-596a40 40 0 0 0-40 40v256a40 40 0 0 0 80 0V328a40 40 0 0 0-40-40zm0 400a48 48 0 1 0 0 96 48 48 0 0 0 0-96z',
};

export interface IconFontProps {
  codePoint: number;
  size?: number | string;
  color?: string;
  /** A text for screen readers where the glyph carries meaning; decorative glyphs leave it out. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

export function IconFont({
  codePoint,
  size = 24,
  color = 'currentColor',
  label,
  style,
  className,
}: IconFontProps) {
  const path = glyphs[codePoint];
  const dim = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      viewBox="0 0 1024 1024"
      width={dim}
      height={dim}
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ flex: 'none', ...style }}
      className={className}
    >
      {path ? <path d={path} /> : null}
    </svg>
  );
}

export function hasGlyph(codePoint: number): boolean {
  return codePoint in glyphs;
}
