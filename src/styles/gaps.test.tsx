/*
 * Reads the inline calc() text of three rendered presets, so no layout or value for --w and --h is
 * needed.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Gaps } from './gaps';

it('vertical presets follow the height or, for 40/36/30/20, the width; horizontal ones the width', () => {
  const { container } = render(
    <>
      {Gaps.vGap50}
      {Gaps.vGap40}
      {Gaps.hGap24}
    </>,
  );
  const [v50, v40, h24] = [...container.children] as HTMLElement[];
  expect(v50.style.height).toBe('calc(50 * var(--h))');
  expect(v40.style.height).toBe('calc(40 * var(--w))');
  expect(h24.style.width).toBe('calc(24 * var(--w))');
  // toBe compares references, so this fails if the getter builds a new element on each read.
  expect(Gaps.vGap50).toBe(Gaps.vGap50);
});
