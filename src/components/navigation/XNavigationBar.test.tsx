/*
 * Checks that the bar is driven wholly by its props: the tab marked follows `currentIndex`, and a
 * tap is only reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { XNavigationBar } from './XNavigationBar';

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('XNavigationBar', () => {
  // 4 and -1 lie just outside the four tabs and mark none of them.
  it.each([
    [0, ['首页']],
    [3, ['我的']],
    [4, []],
    [-1, []],
  ])('with index %i marks %j', (index, marked) => {
    render(<XNavigationBar currentIndex={index} onTap={() => undefined} />);
    expect(selected()).toEqual(marked);
  });

  it('reports every tap, the selected item included, and leaves the switch to its owner', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<XNavigationBar currentIndex={1} onTap={onTap} />);
    await user.click(screen.getByRole('tab', { name: '订单' }));
    await user.click(screen.getByRole('tab', { name: '运单' }));
    expect(onTap.mock.calls).toEqual([[1], [2]]);
    // The prop stayed 1, so the tap on index 2 must not move the mark.
    expect(selected()).toEqual(['订单']);
  });
});
