import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';

/** The blue bar before a section title. */
export function CardFrontTag() {
  return (
    <span
      style={{ display: 'inline-block', flex: 'none', width: w(4), height: h(24), background: Palette.brand }}
    />
  );
}
