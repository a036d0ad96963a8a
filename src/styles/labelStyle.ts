import type { CSSProperties } from 'react';
import { Colours } from './colours';

/** A text style: a colour and a font size in design units (scaled by the width, blind to system text size). */
export class LabelStyle {
  static of(color: string, size: number, extra: CSSProperties = {}): CSSProperties {
    return { color, fontSize: `calc(${size} * var(--w))`, ...extra };
  }

  static readonly white_28 = Object.freeze(LabelStyle.of(Colours.white, 28));
  static readonly white_36 = Object.freeze(LabelStyle.of(Colours.white, 36));
  static readonly black_28 = Object.freeze(LabelStyle.of(Colours.text333, 28));
  static readonly grey_28 = Object.freeze(LabelStyle.of(Colours.text888, 28));
  static readonly gray_666_28 = Object.freeze(LabelStyle.of(Colours.text666, 28));
  static readonly red_40 = Object.freeze(LabelStyle.of(Colours.red, 40));
}
