import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** The blue bar before a card title of the publish form, as large as the caller asks (in w). */
export function CardFrontTag2({ width, height }: { width: number; height: number }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width: w(width),
        height: w(height),
        background: Palette.brand,
      }}
    />
  );
}
