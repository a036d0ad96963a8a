/*
 * Builds the push button on top of `LControl`, adding a loading ring and a glow after each tap.
 * Loading arrives from the controller through a listener and is copied into state, where it swaps
 * the content and disables the control. The glow is a loop of animation frames that keeps its blur
 * in a ref and mirrors it into state, so that each frame redraws the shadow.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LControl } from '@/kit/common/lcontrol';
import {
  LAppearance,
  LBorderShape,
  LLightOrientation,
  LShadow,
  LState,
  LSurface,
  LType,
  type LCorner,
} from '@/kit/common/ldefine';
import { Palette, withOpacity } from '@/styles/palette';
import type { Length } from '@/styles/units';
import { loadingOf, type LButtonController } from './lButtonController';
import styles from './lButton.module.css';

export interface LButtonProps {
  height: Length;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  textStyle: CSSProperties;
  text?: string;
  controller?: LButtonController;
  corner?: LCorner;
  disabledColor?: string;
  hideTextOnLoading?: boolean;
  highlightColor?: string;
  loadingColor?: string;
  loadingStrokeWidth?: number;
  width?: Length;
}

const GLOW_MS = 300;
const glowColor = withOpacity(Palette.brand, 0.58);
const noShadow = new LShadow(Palette.transparent, 0, 0, 0, Palette.transparent, 0, 0, 0);

/** An indeterminate progress ring in a 12 by 12 box. */
function Ring({ color, strokeWidth }: { color: string; strokeWidth: number }) {
  // Half the stroke lies outside the radius: a stroke of 4 gives radius 4, reaching 4 + 2 = 6, the
  // edge of the box. The floor of 0.5 keeps the radius positive for strokes of 12 and more.
  const r = Math.max(0.5, (12 - strokeWidth) / 2);
  // The dash covers 70% of the circumference and the gap a whole one, so a single arc shows: about
  // 17.6 of 25.1 at radius 4.
  const around = 2 * Math.PI * r;
  return (
    <svg className={styles.ring} viewBox="0 0 12 12" aria-hidden>
      <circle
        cx="6"
        cy="6"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${around * 0.7} ${around}`}
      />
    </svg>
  );
}

/**
 * The kit's push button. A press runs `onPressed` and sends out a glow that fades in 300 ms. While the
 * controller says loading, the button shows a ring and takes no taps; the loading state lasts until the
 * controller says otherwise.
 */
export function LButton({
  height,
  onPressed,
  textStyle,
  text,
  controller,
  corner,
  disabledColor,
  hideTextOnLoading = false,
  highlightColor,
  loadingColor,
  loadingStrokeWidth = 4,
  width,
}: LButtonProps) {
  // Reading the controller here makes the first paint right; the effect below runs only after it.
  const [loading, setLoading] = useState(() => loadingOf(controller) ?? false);
  const [glowBlur, setGlowBlur] = useState(0);
  // Kept in a ref so that `tick` and a later press share the current blur and frame across
  // renders.
  const glow = useRef({ blur: 0, frame: 0 });

  useEffect(() => {
    if (!controller) return;
    const read = () => {
      const next = loadingOf(controller);
      // A notice without a loading entry leaves the state as it was.
      if (next !== undefined) setLoading(next);
    };
    // Catches a change made between the render and this effect, and the value of a controller just
    // swapped in.
    read();
    return controller.addListener(read);
  }, [controller]);

  // Reads the ref at unmount, so the frame cancelled is the one pending then, not that of the
  // first render.
  useEffect(() => () => cancelAnimationFrame(glow.current.frame), []);

  const pressOut = () => {
    cancelAnimationFrame(glow.current.frame);
    // A press during a running glow adds to what is left: the first starts at 6, and one 150 ms
    // later finds about 3 and starts at 9.
    const from = glow.current.blur + 6;
    const started = performance.now();
    const tick = (now: number) => {
      // The cap brings the blur to exactly 0 on the last frame, which is what switches the shadow
      // off below.
      const t = Math.min(1, (now - started) / GLOW_MS);
      glow.current.blur = from * (1 - t);
      setGlowBlur(glow.current.blur);
      if (t < 1) glow.current.frame = requestAnimationFrame(tick);
    };
    glow.current.blur = from;
    setGlowBlur(from);
    glow.current.frame = requestAnimationFrame(tick);
  };

  const enabled = !!onPressed && !loading;
  const label = text ?? '';
  const ring = (
    <Ring color={withOpacity(loadingColor ?? Palette.themePrimary, 0.58)} strokeWidth={loadingStrokeWidth} />
  );
  // An empty label takes the ring alone as well, so no empty span stands beside it.
  const content = !loading ? (
    <span style={textStyle}>{label}</span>
  ) : hideTextOnLoading || label === '' ? (
    ring
  ) : (
    <span className={styles.row}>
      {ring}
      <span style={textStyle}>{label}</span>
    </span>
  );

  // `Material` is needed for the glow, as `controlShadow` draws nothing for other appearances; the
  // offset of 0 spreads it evenly on all sides. Without a `highlightColor` the table has no answer
  // for a press, and `LControl` uses its fallback: the accent on a button mounted enabled and not
  // yet rebuilt, later the colour last resolved.
  return (
    <LControl
      width={width}
      height={height}
      appearance={LAppearance.Material}
      lightOrientation={LLightOrientation.LeftTop}
      surface={LSurface.Flat}
      shape={{
        borderShape: LBorderShape.RoundedRectangle,
        borderRadius: {
          topLeft: corner?.leftTop ?? 0,
          topRight: corner?.rightTop ?? 0,
          bottomRight: corner?.rightBottom ?? 0,
          bottomLeft: corner?.leftBottom ?? 0,
        },
        side: { color: Palette.transparent, width: 0 },
      }}
      shadowEnabled={glowBlur !== 0}
      shadow={glowBlur ? new LShadow(Palette.transparent, 0, 0, 0, glowColor, 0, glowBlur, 1) : noShadow}
      defaultColor={Palette.kitAccent}
      colorForState={(_control, state) =>
        state === LState.Normal
          ? Palette.brand
          : state === LState.Highlighted
            ? highlightColor
            : (disabledColor ?? withOpacity(Palette.brand, 0.58))
      }
      highlightOverlayColor={Palette.transparent}
      type={LType.Button}
      disabled={!enabled}
      ariaBusy={loading}
      onTap={() => {
        // The handler goes first: if it throws, no glow starts. If it sets loading, the glow still
        // fades out on the disabled button.
        onPressed?.();
        pressOut();
      }}
    >
      {content}
    </LControl>
  );
}
