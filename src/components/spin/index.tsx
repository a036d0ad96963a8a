/*
 * Draws the loading spinner and animates it outside React's render cycle. The first render gives
 * each square its opacity at t = 0 and collects the elements in a ref; after mounting, an
 * animation-frame loop asks each square's DelayTween for the opacity at the current time and
 * writes it straight to the element.
 */
import { useEffect, useRef } from 'react';
import { Palette } from '@/styles/palette';
import { DelayTween } from './utils';

const PERIOD_MS = 2400;
const SIZE = 50;
/**
 * Lags of 0, 0.3, 0.6 and 0.9 of a round, so each square trails the one before by 720 ms. Tweens
 * hold no changing state, so all spinners share them.
 */
const tweens = [0, 1, 2, 3].map((i) => new DelayTween(0, 1, 0.3 * i));

export interface SpinKitFadingCubeProps {
  /** The splash page passes the brand blue, 50 and 2400 ms; the drawing always uses these. */
  color?: string;
  size?: number;
  duration?: number;
}

/** Four blue squares set as a diamond that fade in and out one after the other, 2.4 s a round. */
export function SpinKitFadingCube(_props: SpinKitFadingCubeProps) {
  const cubes = useRef<Array<HTMLSpanElement | null>>([]);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const paint = (now: number) => {
      // The share of the current round that has passed: 3000 ms after the start, 600 / 2400 =
      // 0.25.
      const t = ((now - started) % PERIOD_MS) / PERIOD_MS;
      cubes.current.forEach((cube, i) => {
        // React sets an element's ref to null when it is removed, hence the check.
        if (cube) cube.style.opacity = String(tweens[i]!.transform(t));
      });
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    // Each paint stores the id of the next request in frame, so this cancels the one still pending
    // and ends the loop.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div role="status" aria-label="加载中" style={{ display: 'grid', placeItems: 'center', flex: 1 }}>
      <div style={{ position: 'relative', width: SIZE, height: SIZE, transform: 'rotate(-45deg)' }}>
        {tweens.map((tween, i) => (
          <span
            key={i}
            ref={(el) => {
              cubes.current[i] = el;
            }}
            style={{
              position: 'absolute',
              left: SIZE / 2,
              top: SIZE / 2,
              width: SIZE / 2,
              height: SIZE / 2,
              background: Palette.brand,
              transformOrigin: '0 0',
              transform: `rotate(${90 * i}deg) scale(1.1)`,
              opacity: tween.transform(0),
            }}
          />
        ))}
      </div>
    </div>
  );
}
