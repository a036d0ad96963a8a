import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** A section title of a filter drawer. */
export function FilterTitleText({ text }: { text: string }) {
  return <h3 style={{ margin: 0, color: Palette.text333, fontSize: w(28), fontWeight: 700 }}>{text}</h3>;
}
