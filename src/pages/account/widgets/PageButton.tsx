import { LButtom } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';

/** The full-width submit button of the account pages: bold white text on the brand colour. */
export function PageButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <LButtom
      height={h(90)}
      fontSize={w(32)}
      fontWeight={700}
      textColor={Palette.white}
      text={text}
      startColor={Palette.brand}
      endColor={Palette.brand}
      onPressed={onPressed}
    />
  );
}
