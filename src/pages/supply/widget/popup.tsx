/*
 * Wraps a small icon button in `HelpPopover`, which is given the text and the colours and is left
 * to handle the tap, as the button has no click handler of its own. The icon's `alt` is empty
 * because the button's `aria-label` already names it.
 */
import { HelpPopover } from '@/components/popover';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import queryIcon from '../assets/query.svg';

/** The question mark after a field's label; a tap shows `text` in a bubble above it. */
export function CustomPopup({ text }: { text: string }) {
  return (
    <HelpPopover text={text} color={SupplyPalette.bubble} textColor={Palette.white}>
      <button
        type="button"
        className={`${ink.bare} ${ink.ink}`}
        aria-label="说明"
        style={{
          display: 'inline-flex',
          padding: w(4),
          margin: `0 ${w(8)}`,
          borderRadius: w(6),
          background: Palette.white,
        }}
      >
        <img src={queryIcon} alt="" style={{ width: w(28), height: w(28) }} />
      </button>
    </HelpPopover>
  );
}
