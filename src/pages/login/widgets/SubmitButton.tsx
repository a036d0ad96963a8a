import { LButtom } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** The full-width brand button of the log-in and registration forms. */
export function SubmitButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <LButtom
      height={w(88)}
      fontSize={w(32)}
      textColor={Palette.white}
      fontWeight={700}
      text={text}
      startColor={Palette.brand}
      endColor={Palette.brand}
      onPressed={onPressed}
    />
  );
}
