import type { CSSProperties } from 'react';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

export interface XStepsProps {
  /** 0 on the first step, 1 on the second. */
  step: number;
  firstCaption: string;
  secondCaption: string;
}

const BULLETS = '•'.repeat(27);

function Circle({ digit, lit, caption }: { digit: string; lit: boolean; caption: string }) {
  const colour = lit ? Palette.brand : Palette.text999;
  const circle: CSSProperties = {
    position: 'relative',
    flex: 'none',
    boxSizing: 'border-box',
    width: w(40),
    height: w(40),
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    fontSize: w(24),
    background: lit ? Palette.brand : undefined,
    border: lit ? undefined : `${w(2)} solid ${Palette.stepIdleBorder}`,
    color: lit ? Palette.white : Palette.text999,
  };
  return (
    <div style={circle}>
      {digit}
      <span
        style={{
          position: 'absolute',
          // Centred on the digit's left edge, its foot 56 w below the digit's.
          left: '50%',
          bottom: w(-48),
          width: w(144),
          marginLeft: w(-79),
          textAlign: 'center',
          fontSize: w(22),
          fontWeight: 600,
          color: colour,
          whiteSpace: 'nowrap',
        }}
      >
        {caption}
      </span>
    </div>
  );
}

/** The two-step header of the two-step forms; the second circle lights once the form reaches step 1. */
export function XSteps({ step, firstCaption, secondCaption }: XStepsProps) {
  const second = step === 1;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', paddingBottom: w(56) }}>
      <Circle digit="1" lit caption={firstCaption} />
      <span
        aria-hidden
        style={{
          margin: `0 ${w(22)}`,
          fontSize: w(20),
          // A Latin face: CJK faces set the bullet a full em wide.
          fontFamily: 'Roboto, Arial, Helvetica, sans-serif',
          letterSpacing: 1.3,
          color: second ? Palette.brand : Palette.text999,
        }}
      >
        {BULLETS}
      </span>
      <Circle digit="2" lit={second} caption={secondCaption} />
    </div>
  );
}
