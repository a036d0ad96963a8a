/*
 * Checks the control's state transitions and its shadow text as plain function calls, with nothing
 * rendered. The colour cases chain start, rebuild and press by hand, because the fallback colour
 * depends on that order. The shadow cases need only the few props that `controlShadow` reads.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '@/styles/palette';
import { controlShadow, type LControlProps } from './lcontrol';
import { LAppearance, LShadow, LState } from './ldefine';
import { pressControl, reconfigureControl, startControl, type LColorConfig } from './lcontrolState';

/**
 * Blue comes only from the table and the accent only from `defaultColor`, so the painted colour
 * tells which of the two was used.
 */
const blue = '#0052d9';
const accent = '#40c4ff';
// Like the kit button: a colour for Normal and Disable, none for Highlighted.
const table = (state: LState) =>
  state === LState.Normal ? blue : state === LState.Disable ? '#aaaaaa' : undefined;
const config = (disabled = false, colorForState: LColorConfig['colorForState'] = table): LColorConfig => ({
  defaultColor: accent,
  disabled,
  colorForState,
});

describe('LControl colours', () => {
  // In the second row the table answers undefined, so the grey fallback shows, not the accent.
  it.each([
    ['with a colour for Disable', config(true), '#aaaaaa'],
    ['without one', config(true, () => undefined), Palette.kitDisabled],
  ])('a control created disabled paints %s', (_case, c, color) => {
    expect(startControl(c)).toMatchObject({ state: LState.Disable, color });
  });

  // `Highlighted` has no entry in the table. The fresh control still falls back on the accent; the
  // rebuild resolves `Normal` to blue and keeps that as the fallback for the next press.
  it('a fresh control pressed paints its default colour; once rebuilt, the colour last resolved', () => {
    const fresh = startControl(config());
    expect(pressControl(fresh, config(), LState.Highlighted).color).toBe(accent);
    const rebuilt = reconfigureControl(fresh, config());
    expect(pressControl(rebuilt, config(), LState.Highlighted).color).toBe(blue);
  });

  // Disabling outranks a press: the last expectation starts from a pressed control and still ends
  // in `Disable`.
  it('a rebuild enables a disabled control and keeps a pressed one pressed', () => {
    const disabled = startControl(config(true));
    expect(reconfigureControl(disabled, config()).state).toBe(LState.Normal);
    const pressed = pressControl(startControl(config()), config(), LState.Highlighted);
    expect(reconfigureControl(pressed, config()).state).toBe(LState.Highlighted);
    expect(reconfigureControl(pressed, config(true)).state).toBe(LState.Disable);
  });
});

describe('LControl shadow', () => {
  const shadow = new LShadow('#fff', 0, 0, 0, '#0052d994', 3, 8, 1);
  const props = (appearance: LAppearance, shadowEnabled = true) =>
    ({ appearance, shadowEnabled, shadow }) as LControlProps;

  // Either the `Llat` appearance or the switch turned off is enough to drop the shadow; a press
  // only zeroes the two 3px offsets.
  it.each([
    [LAppearance.Llat, true, LState.Normal, undefined],
    [LAppearance.Material, false, LState.Normal, undefined],
    [LAppearance.Material, true, LState.Normal, '3px 3px 8px 1px #0052d994'],
    [LAppearance.Material, true, LState.Highlighted, '0px 0px 8px 1px #0052d994'],
  ])('%s, enabled %s, %s: %s', (appearance, enabled, state, expected) => {
    expect(controlShadow(props(appearance, enabled), state)).toBe(expected);
  });
});
