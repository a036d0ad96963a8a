import { LButtom } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';

/** The full-width blue button at the foot of a form. */
export function PageButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <LButtom
      height={h(88)}
      fontSize={w(30)}
      fontWeight={700}
      textColor={Palette.white}
      startColor={Palette.brand}
      endColor={Palette.brand}
      text={text}
      onPressed={onPressed}
    />
  );
}
