/*
 * Draws a button whose colour, shadow and overlay follow an interaction state held in React state.
 * The transitions are pure functions from `lcontrolState`; the component feeds them its props and
 * the pointer's events. A pointer going down highlights; a click, a cancel or leaving while still
 * pressed brings back `Normal`. When the owner renders again, the colour is worked out anew during
 * that same render.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { css, type Length } from '@/styles/units';
import {
  LAppearance,
  LBorderShape,
  LLightOrientation,
  LState,
  LSurface,
  LType,
  type LShadow,
  type LShape,
} from './ldefine';
import { pressControl, reconfigureControl, startControl, type LControlState } from './lcontrolState';
import styles from './lcontrol.module.css';

export interface LControlProps {
  width?: Length;
  height: Length;
  appearance: LAppearance;
  lightOrientation: LLightOrientation;
  surface: LSurface;
  shape: LShape;
  shadowEnabled: boolean;
  shadow: LShadow;
  innerShadow?: LShadow;
  defaultColor: string;
  /**
   * Returning undefined leaves the choice to the control's current fallback colour.
   */
  colorForState?: (control: LControlProps, state: LState) => string | undefined;
  highlightOverlayColor: string;
  type: LType;
  disabled: boolean;
  children?: ReactNode;
  onTap?: (control: LControlProps, selected: boolean) => void;
  onTapDown?: (control: LControlProps, selected: boolean) => void;
  onTapUp?: (control: LControlProps, selected: boolean) => void;
  onTapCancel?: (control: LControlProps, selected: boolean) => void;
  onHover?: (hovering: boolean) => void;
  /** What a screen reader hears in the control's state, such as that it is busy. */
  ariaBusy?: boolean;
}

/**
 * Binds the props into the callback, so the state functions need to pass a state only. A missing
 * table must stay undefined: `reconfigureControl` paints a disabled control without a table grey,
 * but one whose table has no answer in the default colour.
 */
function colorConfig(props: LControlProps) {
  const { colorForState } = props;
  return {
    defaultColor: props.defaultColor,
    disabled: props.disabled,
    colorForState: colorForState ? (state: LState) => colorForState(props, state) : undefined,
  };
}

function outline(shape: LShape): CSSProperties {
  const r = shape.borderRadius;
  const radius = `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  // The eight points run clockwise, two to a corner: a top left radius of 8 joins `0 8px` to `8px
  // 0` by a straight cut. The clip also removes what is painted outside the outline, a box shadow
  // included. Every other shape gets plain rounded corners.
  if (shape.borderShape === LBorderShape.BeveledRectangle) {
    const path = [
      `${r.topLeft}px 0`,
      `calc(100% - ${r.topRight}px) 0`,
      `100% ${r.topRight}px`,
      `100% calc(100% - ${r.bottomRight}px)`,
      `calc(100% - ${r.bottomRight}px) 100%`,
      `${r.bottomLeft}px 100%`,
      `0 calc(100% - ${r.bottomLeft}px)`,
      `0 ${r.topLeft}px`,
    ];
    return { clipPath: `polygon(${path.join(', ')})` };
  }
  return { borderRadius: radius };
}

/** The drop shadow of the control's appearance: `Material` draws the dark pair, pulled in while pressed. */
export function controlShadow(props: LControlProps, state: LState): string | undefined {
  if (props.appearance !== LAppearance.Material || !props.shadowEnabled) return undefined;
  const { darkColor, darkOffset, darkBlur } = props.shadow;
  // An offset of 3 with a blur of 8 gives `3px 3px 8px 1px`; pressed, the offsets drop to 0 and
  // the blur stays.
  const offset = state === LState.Highlighted ? 0 : darkOffset;
  return `${offset}px ${offset}px ${darkBlur ?? 0}px 1px ${darkColor}`;
}

/**
 * The kit's core control: a shaped surface painted in the colour of its interaction state, with an optional
 * drop shadow, reporting taps and the pointer.
 */
export function LControl(props: LControlProps) {
  const [seen, setSeen] = useState(props);
  const [control, setControl] = useState<LControlState>(() => startControl(colorConfig(props)));
  let current = control;
  // Compared by identity: an owner's render brings a new props object, while the control's own
  // state change keeps the old one. Storing the new props at once is what ends the repeated
  // render; without it this branch would run forever. `current` lets the present pass already use
  // the new colour.
  if (seen !== props) {
    // The owner built the control anew.
    current = reconfigureControl(control, colorConfig(props));
    setSeen(props);
    setControl(current);
  }
  const { disabled, shape } = props;
  // Works from the latest queued state, so several events before one render build on each other.
  const press = (state: LState) => setControl((c) => pressControl(c, colorConfig(props), state));
  const hover = (flag: boolean) => {
    // Repeating the flag already drawn is dropped, so `onHover` hears changes.
    if (flag === current.hovering) return;
    setControl((c) => ({ ...c, hovering: flag }));
    props.onHover?.(flag);
  };
  const pressed = current.state === LState.Highlighted;
  return (
    <button
      type="button"
      className={styles.control}
      disabled={disabled}
      aria-busy={props.ariaBusy || undefined}
      style={{
        width: props.width === undefined ? '100%' : css(props.width),
        height: css(props.height),
        background: current.color,
        borderColor: shape.side.color,
        borderWidth: shape.side.width,
        boxShadow: controlShadow(props, current.state),
        ...outline(shape),
      }}
      onPointerDown={() => {
        press(LState.Highlighted);
        props.onTapDown?.(props, false);
      }}
      onPointerUp={() => props.onTapUp?.(props, false)}
      onPointerCancel={() => {
        // The browser cancels a pointer when it takes the gesture over, as for scrolling; no click
        // follows, so the press must end here.
        if (!pressed) return;
        press(LState.Normal);
        props.onTapCancel?.(props, false);
      }}
      onPointerLeave={(e) => {
        // Touch pointers also enter and leave around a tap, which would pass for hovering.
        if (e.pointerType === 'mouse') hover(false);
        // A finger lifted leaves too, before its click: only a pointer still pressed cancels.
        if (!pressed || e.buttons === 0) return;
        press(LState.Normal);
        props.onTapCancel?.(props, false);
      }}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') hover(true);
      }}
      onClick={() => {
        // The click ends the press, not the pointer's release, so a tap made from the keyboard,
        // which sends no pointer events, also reaches `onTap`.
        press(LState.Normal);
        props.onTap?.(props, false);
      }}
    >
      <span
        className={styles.overlay}
        style={{ background: pressed ? props.highlightOverlayColor : undefined }}
      />
      <span className={styles.content}>{props.children}</span>
    </button>
  );
}
