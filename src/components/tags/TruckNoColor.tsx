import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';

type Fill = readonly [left: string, right: string];
const one = (c: string): Fill => [c, c];

const blue = one(Palette.plateBlue);

/** The plate fill by colour name or by national plate-colour code (as text); two halves, a hard edge between. */
export const plateFills: Record<string, Fill> = {
  蓝色: blue,
  '1': blue,
  黄色: one(Palette.plateYellow),
  '2': one(Palette.plateYellow),
  黑色: one(Palette.plateBlack),
  '3': one(Palette.plateBlack),
  白色: one(Palette.white),
  '4': one(Palette.white),
  绿色: one(Palette.plateGreen),
  '5': one(Palette.plateGreen),
  黄绿色: [Palette.plateYellow, Palette.plateGreen],
  '93': [Palette.plateYellow, Palette.plateGreen],
  农黄色: one(Palette.plateFarmYellow),
  '91': one(Palette.plateFarmYellow),
  农绿色: one(Palette.plateFarmGreen),
  '92': one(Palette.plateFarmGreen),
  渐变绿: [Palette.plateGradientGrey, Palette.plateGradientGreen],
  '94': [Palette.plateGradientGrey, Palette.plateGradientGreen],
  其他: one(Palette.plateOther),
  '9': one(Palette.plateOther),
};

interface Ink {
  text: string;
  frame: string;
}

const whiteOnBlue: Ink = { text: Palette.white, frame: Palette.plateBlue };

/** The text and frame colours, by colour name only: a code, like any other value, gets white on blue. */
export const plateInks: Record<string, Ink> = {
  蓝色: whiteOnBlue,
  黄色: { text: Palette.plateBlack, frame: Palette.plateBlack },
  黑色: { text: Palette.white, frame: Palette.plateBlack },
  白色: { text: Palette.plateBlack, frame: Palette.plateBlack },
  绿色: { text: Palette.white, frame: Palette.plateGreen },
  黄绿色: { text: Palette.plateBlack, frame: Palette.plateBlack },
  其他: { text: Palette.white, frame: Palette.plateOther },
};

const lookup = <T,>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

export function plateLook(plateColor: unknown): { fill: Fill } & Ink {
  return { fill: lookup(plateFills, plateColor) ?? blue, ...(lookup(plateInks, plateColor) ?? whiteOnBlue) };
}

export interface TruckNoColorProps {
  /** Shown as text; "---" when empty. */
  truckNo: unknown;
  /** A colour name ("黄色") or a plate-colour code as text ("2"). */
  plateColor: unknown;
}

/** A licence plate drawn in the colours of its plate. */
export function TruckNoColor({ truckNo, plateColor }: TruckNoColorProps) {
  const { fill, text, frame } = plateLook(plateColor);
  return (
    <span
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        height: w(50),
        padding: w(2),
        borderStyle: 'solid',
        borderWidth: w(2),
        borderColor: frame,
        background: `linear-gradient(to right, ${fill[0]} 50%, ${fill[1]} 50%)`,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          height: '100%',
          padding: `0 ${w(12)}`,
          border: `1px solid ${Palette.white}`,
          color: text,
          fontSize: w(20),
          whiteSpace: 'nowrap',
        }}
      >
        {Utils.text(truckNo)}
      </span>
    </span>
  );
}
