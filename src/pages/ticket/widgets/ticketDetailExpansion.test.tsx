/*
 * Drives the expansion panel on a fake clock to pin down when its content is really hidden: a
 * click on the header changes `aria-expanded` at once, while `hidden` follows only after the fade
 * of `EXPANSION_MS`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPANSION_MS, TicketDetailExpansion } from './TicketDetailExpansion';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TicketDetailExpansion', () => {
  it('fades its content out before it leaves, and back in at once when opened again', () => {
    const onExpand = vi.fn();
    render(
      <TicketDetailExpansion title="买方" tagText="购" tagColor="#0ac889" isExpanded onExpand={onExpand}>
        <p>税务登记号</p>
      </TicketDetailExpansion>,
    );
    const header = screen.getByRole('button', { name: /买方/ });
    // Queried anew for each check. `getByText` also finds hidden text, and `closest('[id]')`
    // climbs to the element carrying `hidden` and the fade class.
    const content = () => screen.getByText('税务登记号').closest('[id]')!;

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(content()).not.toHaveAttribute('hidden');
    expect(content()).toHaveClass('closing');
    // One millisecond short of the fade the content must still be there; the next millisecond
    // hides it.
    act(() => vi.advanceTimersByTime(EXPANSION_MS - 1));
    expect(content()).not.toHaveAttribute('hidden');
    act(() => vi.advanceTimersByTime(1));
    expect(content()).toHaveAttribute('hidden');

    fireEvent.click(header);
    expect(content()).not.toHaveAttribute('hidden');
    expect(content()).toHaveClass('opening');
    // Closed and opened again within the fade: the content stays.
    fireEvent.click(header);
    act(() => vi.advanceTimersByTime(EXPANSION_MS / 2));
    fireEvent.click(header);
    // A full fade after reopening lies well past the end of the interrupted one, so a hiding timer
    // left running would show here.
    act(() => vi.advanceTimersByTime(EXPANSION_MS));
    expect(content()).not.toHaveAttribute('hidden');
    expect(onExpand.mock.calls.map(([open]) => open)).toEqual([false, true, false, true]);
  });
});
