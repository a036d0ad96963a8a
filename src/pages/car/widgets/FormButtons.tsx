/*
 * Lays out a row of text buttons from a list of tuples, in the order given. The look picks text,
 * background and border colours together: filled is white on the brand colour, outline is brand on
 * white, and plain is dark text with a grey-line border.
 */
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import fleetForm from '@/styles/fleetForm.module.css';

/**
 * The text also serves as the React key, so it must be unique within one row.
 */
export type FormButton = readonly [text: string, run: () => void, look: 'outline' | 'filled' | 'plain'];

/** The row of buttons under a vehicle form. */
export function FormButtons({ buttons }: { buttons: readonly FormButton[] }) {
  // No buttons means no white bar either.
  if (buttons.length === 0) return null;
  return (
    <div className={fleetForm.buttons} style={{ background: Palette.white }}>
      {buttons.map(([text, run, look]) => (
        <button
          key={text}
          type="button"
          className={`${ink.bare} ${ink.ink} ${fleetForm.button}`}
          style={{
            color: look === 'filled' ? Palette.white : look === 'outline' ? Palette.brand : Palette.text333,
            background: look === 'filled' ? Palette.brand : Palette.white,
            borderColor: look === 'plain' ? Palette.line : Palette.brand,
          }}
          onClick={run}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
