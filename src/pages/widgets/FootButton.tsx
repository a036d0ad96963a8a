import { LButtom } from './LButtom';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';

/** The full-width blue button at the foot of a page, above the phone's home bar. */
export function FootButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <LButtom
        height={h(80)}
        fontSize={w(30)}
        textColor={Palette.white}
        fontWeight="bold"
        margin={`${w(20)} ${w(30)}`}
        text={text}
        onPressed={onPressed}
        startColor={Palette.brand}
        endColor={Palette.brand}
      />
    </div>
  );
}
