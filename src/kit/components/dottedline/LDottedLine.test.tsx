import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LDottedLine } from './LDottedLine';

describe('LDottedLine', () => {
  it.each([
    ['neither a width nor a height', {}, 0, 0],
    ['a width and a height of 0', { width: 0, height: 0 }, 0, 0],
    ['a height of 25: a vertical line of 3 dashes', { height: 25 }, 3, 0],
    ['a height of 10: too short for two dashes', { height: 10 }, 0, 0],
    ['both a width and a height: an outline', { width: 40, height: 20 }, 0, 1],
  ])('%s', (_case, size, lines, outlines) => {
    const { container } = render(<LDottedLine color="#ff0000" dash={4} strokeWidth={2} gap={3} {...size} />);
    expect(container.querySelectorAll('line')).toHaveLength(lines);
    expect(container.querySelectorAll('path')).toHaveLength(outlines);
    for (const drawn of container.querySelectorAll('line, path')) {
      expect(drawn).toHaveAttribute('stroke', '#898b94');
    }
  });
});
