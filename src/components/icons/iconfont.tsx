import type { CSSProperties } from 'react';

/**
 * The app's own icon font: glyphs addressed by code point, drawn as SVG on a 1024 grid. Every glyph used by
 * the app is listed here.
 */
const glyphs: Record<number, string> = {
  // back: a chevron pointing left
  0xe82d: 'M680 120L736 176L400 512L736 848L680 904L288 512Z',
  // arrow: a chevron pointing right
  0xe824: 'M360 136L304 192L624 512L304 832L360 888L736 512Z',
  // required: a five-pointed star
  0xe82b: 'M512 100L618 394L930 404L683 596L771 896L512 720L253 896L341 596L94 404L406 394Z',
  // tick
  0xe836: 'M400 760L136 496L192 440L400 648L832 216L888 272Z',
  // eye with a slash: a hidden password (and a tile icon of the cell demo)
  0xe83e:
    'M512 224C288 224 112 384 48 512c64 128 240 288 464 288s400-160 464-288C912 384 736 224 512 224zm0 496c-168 0-304-112-368-208 64-96 200-208 368-208s304 112 368 208c-64 96-200 208-368 208zm0-336a128 128 0 1 0 0 256 128 128 0 0 0 0-256zM180 124l-56 56 720 720 56-56z',
  // eye: a shown password
  0xe83d:
    'M512 224C288 224 112 384 48 512c64 128 240 288 464 288s400-160 464-288C912 384 736 224 512 224zm0 496c-168 0-304-112-368-208 64-96 200-208 368-208s304 112 368 208c-64 96-200 208-368 208zm0-336a128 128 0 1 0 0 256 128 128 0 0 0 0-256z',
  // cross: close and clear
  0xe846: 'M240 184l-56 56 272 272-272 272 56 56 272-272 272 272 56-56-272-272 272-272-56-56-272 272z',
  // a small chevron pointing right
  0xe849: 'M392 200L336 256L592 512L336 768L392 824L704 512Z',
  // success: a tick in a ring
  0xe839:
    'M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372zm193.5-548.9L456 584.6 338.5 467.1a38 38 0 1 0-53.7 53.8l144.3 144.3a38 38 0 0 0 53.8 0L759.2 389a38 38 0 0 0-53.7-53.9z',
  // rejected: a cross in a ring
  0xe81d:
    'M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372zm141-569L512 456 371 315l-56 56 141 141-141 141 56 56 141-141 141 141 56-56-141-141 141-141z',
  // under review: a clock in a ring
  0xe81e:
    'M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372zm40-596h-80v256l192 128 44-66-156-104z',
  // approved: a tick on a shield
  0xe81f:
    'M512 64L160 192v256c0 232 152 420 352 512 200-92 352-280 352-512V192zm272 384c0 188-116 344-272 424-156-80-272-236-272-424V248l272-98 272 98zM440 560L334 454l-56 56 162 162 306-306-56-56z',
  // warning: an exclamation mark in a ring
  0xe847:
    'M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372zm0-596a40 40 0 0 0-40 40v256a40 40 0 0 0 80 0V328a40 40 0 0 0-40-40zm0 400a48 48 0 1 0 0 96 48 48 0 0 0 0-96z',
  // pin: the marker of a saved address or goods item in the supply form's pickers
  0xe809:
    'M512 64C336 64 192 204 192 376c0 232 320 584 320 584s320-352 320-584C832 204 688 64 512 64zm0 440a128 128 0 1 1 0-256 128 128 0 0 1 0 256z',
  // recipient: a person's head and shoulders
  0xe800:
    'M512 128a176 176 0 1 1 0 352a176 176 0 1 1 0-352zm0 416c212 0 352 104 352 240v112H160V784c0-136 140-240 352-240z',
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
