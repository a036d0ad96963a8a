/*
 * Builds required address form rows from one layout. The general row takes its wording and
 * controller from the caller; the detail address row is the same row with fixed wording. What is
 * typed stays in the caller's controller.
 */
import { RequiredAsterisk } from '@/components/cell';
import type { TextEditingController } from '@/components/input';
import { LAuthInput, LTab } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

export interface InputRowProps {
  /**
   * Shown in front of the field and also given to the input as its own label.
   */
  label: string;
  hint: string;
  controller: TextEditingController;
  /** One line; otherwise the field grows onto further lines with its text. */
  singleLine?: boolean;
}

/** A required form row with a right-aligned field and no length limit. */
export function InputRow({ label, hint, controller, singleLine = false }: InputRowProps) {
  // With `singleLine` the input gets `maxLines` 1; otherwise `undefined` leaves the limit to the
  // input's default.
  return (
    <LTab
      label={label}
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
            hintText={hint}
            label={label}
            maxLines={singleLine ? 1 : undefined}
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

/** The required "详细地址" row. */
export function DetailAddressRow({ controller }: { controller: TextEditingController }) {
  // `singleLine` is left out and so is false, which lets a long address wrap.
  return <InputRow label="详细地址" hint="请输入详细地址" controller={controller} />;
}
