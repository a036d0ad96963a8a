import { Palette } from '@/styles/palette';
import { LState } from './ldefine';

/** What the control's colour depends on. */
export interface LColorConfig {
  defaultColor: string;
  disabled: boolean;
  colorForState?: (state: LState) => string | undefined;
}

/** The control's runtime state: its interaction state and the colour it paints. */
export interface LControlState {
  readonly state: LState;
  readonly fallbackColor: string;
  readonly color: string;
  readonly hovering: boolean;
}

function resolve(config: LColorConfig, state: LState, fallback: string): string {
  return config.colorForState?.(state) ?? fallback;
}

/** The first configuration: a disabled control falls back on grey, any other on its default colour. */
export function startControl(config: LColorConfig): LControlState {
  const state = config.disabled ? LState.Disable : LState.Normal;
  const fallbackColor = config.disabled ? Palette.kitDisabled : config.defaultColor;
  return { state, fallbackColor, color: resolve(config, state, fallbackColor), hovering: false };
}

/**
 * The owner rebuilt the control. A pressed control stays pressed; from now on the fallback is the colour just
 * resolved, no longer the default colour.
 */
export function reconfigureControl(current: LControlState, config: LColorConfig): LControlState {
  const state = config.disabled
    ? LState.Disable
    : current.state === LState.Disable
      ? LState.Normal
      : current.state;
  const color = config.colorForState
    ? resolve(config, state, config.defaultColor)
    : config.disabled
      ? Palette.kitDisabled
      : config.defaultColor;
  return { ...current, state, color, fallbackColor: color };
}

/** A press moves the control to `state` and repaints it from the colour table, or the fallback. */
export function pressControl(current: LControlState, config: LColorConfig, state: LState): LControlState {
  return { ...current, state, color: resolve(config, state, current.fallbackColor) };
}
