/*
 * Checks when the badge shows, where it stands and when its slide plays again. The animation
 * itself isn't measured; a replaced DOM node stands for a replay.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './Badge';

/**
 * Climbs from the text to the nearest element with an inline opacity, which is the positioned
 * wrapper.
 */
const box = (text: string) => screen.getByText(text).closest('[style*="opacity"]') as HTMLElement;

describe('Badge', () => {
  it.each([
    [0, false],
    [-2, false],
    [1, true],
    [12, true],
  ])('a count of %i shows: %s', (count, shown) => {
    render(
      <Badge content={count}>
        <span>待装车</span>
      </Badge>,
    );
    // A hidden count stays in the document, so opacity and `aria-hidden` are checked instead of
    // absence.
    expect(box(String(count)).style.opacity).toBe(shown ? '1' : '0');
    expect(screen.queryByText(String(count))?.closest('[aria-hidden]') != null).toBe(!shown);
  });

  it("stands over the caption's upper right corner: 10 w down, its end 24 w beyond the caption's", () => {
    render(
      <Badge content={3}>
        <span>调度中</span>
      </Badge>,
    );
    expect(box('3').style.top).toBe('calc(10 * var(--w))');
    expect(box('3').style.right).toBe('calc(-24 * var(--w))');
  });

  it('replays its slide when the text changes, not when it stays', () => {
    const tab = (count: number) => (
      <Badge content={count}>
        <span>调度中</span>
      </Badge>
    );
    const { rerender } = render(tab(3));
    // The text's parent is the keyed span: React keeps the node while the key stays "3" and builds
    // a new one for "0".
    const first = screen.getByText('3').parentElement;
    rerender(tab(3));
    expect(screen.getByText('3').parentElement).toBe(first);
    rerender(tab(0));
    expect(screen.getByText('0').parentElement).not.toBe(first);
  });
});
