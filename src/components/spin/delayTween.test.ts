/*
 * Pins DelayTween to worked numbers, for the four lags of the spinner and for a range other than 0
 * to 1.
 */
import { describe, expect, it } from 'vitest';
import { DelayTween } from './utils';

const cubes = [0, 1, 2, 3].map((i) => new DelayTween(0, 1, 0.3 * i));

describe('the fading cubes', () => {
  it.each([
    [0, [0.5, 0.0245, 0.7939, 0.7939]],
    [0.25, [1, 0.3455, 0.0955, 0.9045]],
    [1, [0.5, 0.0245, 0.7939, 0.7939]],
  ])('at t = %s stand at %j', (t, opacities) => {
    // Cube 1 at t = 0: sin(-0.3 * 2π) is about -0.9511, and (-0.9511 + 1) / 2 gives 0.0245.
    cubes.forEach((cube, i) => expect(cube.transform(t)).toBeCloseTo(opacities[i]!, 4));
  });

  it('swing between begin and end', () => {
    const tween = new DelayTween(0.2, 0.8, 0);
    expect(tween.transform(0.25)).toBeCloseTo(0.8);
    expect(tween.transform(0.75)).toBeCloseTo(0.2);
  });
});
