/*
 * Lays out the required form row for a detail address, with asterisk and label in front and a
 * right-aligned input behind. The text lives in the caller's controller, so the row holds no
 * state.
 */
import { RequiredAsterisk } from '@/components/cell';
import type { TextEditingController } from '@/components/input';
import { LAuthInput, LTab } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** The required "详细地址" row: a field that grows onto further lines with its text. */
export function DetailAddressRow({ controller }: { controller: TextEditingController }) {
  // The input's wrapper takes the remaining width; its `minWidth: 0` lets it shrink below the
  // width of its content, which a flex item otherwise refuses.
  return (
    <LTab
      label="详细地址"
      leading={<RequiredAsterisk />}
      labelWidth={w(140)}
      labelLeftInset={w(4)}
      labelRightInset={w(10)}
      labelColor={Palette.text666}
      backgroundColor={Palette.white}
      insets={`${w(24)} ${w(30)}`}
      trailing={
        <div style={{ flex: 1, minWidth: 0 }}>
          <LAuthInput
            controller={controller}
            hintText="请输入详细地址"
            label="详细地址"
            fontSize={w(28)}
            textColor={Palette.text333}
            textAlign="right"
            backgroundColor={Palette.white}
            hintStyle={{ color: Palette.text888, fontSize: w(28) }}
          />
        </div>
      }
    />
  );
}
