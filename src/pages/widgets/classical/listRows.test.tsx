/*
 * Checks that a long list redraws as little as it can and brings in its rows in the right rhythm.
 * Row notes its id at each draw, so the first test can empty that record, render again and read
 * exactly which rows were drawn. The second test plays animation frames by hand and counts the
 * buttons after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ListRows } from './ListRows';
import { commitRowsAtOnce } from './rowCommits';
import { listRow } from './listRow';

interface Item {
  id: number;
  text: string;
}

const drawn: number[] = [];
const Row = listRow(function Row({ item, onTap }: { item: Item; onTap: () => void }) {
  drawn.push(item.id);
  return (
    <button type="button" onClick={onTap}>
      {item.text}
    </button>
  );
});

function List({ items, onTap }: { items: Item[]; onTap: (item: Item) => void }) {
  return (
    <div data-testid="list">
      <ListRows items={items}>
        {(item) => <Row key={item.id} item={item} onTap={() => onTap(item)} />}
      </ListRows>
    </div>
  );
}

const page = (from: number, n = 10): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, text: `行${from + i}` }));

describe('ListRows with listRow', () => {
  it('draws only appended and changed rows, in runs of ten, and taps reach the latest handler', async () => {
    const first = page(1, 10);
    const { rerender } = render(<List items={first} onTap={() => undefined} />);
    drawn.length = 0;

    const appended = [...first, ...page(11, 5)];
    rerender(<List items={appended} onTap={() => undefined} />);
    // The first ten items are the same objects as before, so their rows stay undrawn although List
    // passes each a new onTap closure.
    expect(drawn).toEqual([11, 12, 13, 14, 15]);
    const runs = [...screen.getByTestId('list').children];
    expect(runs.map((run) => run.children.length)).toEqual([10, 5]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(appended.map((i) => i.text));

    drawn.length = 0;
    // Only item 3 becomes a new object; the others keep their identity.
    const changed = appended.map((item) => (item.id === 3 ? { ...item, text: '行3 已改' } : item));
    const onTap = vi.fn();
    rerender(<List items={changed} onTap={onTap} />);
    expect(drawn).toEqual([3]);
    await userEvent.click(screen.getByRole('button', { name: '行7' }));
    // Row 7 was not drawn again, yet its tap reaches the handler of the latest render with the
    // item at index 6.
    expect(onTap).toHaveBeenCalledWith(changed[6]);
  });

  it('brings an appended page in a row a frame, in order, but a first page and a refresh at once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    commitRowsAtOnce(false);
    try {
      const texts = () => screen.queryAllByRole('button').map((b) => b.textContent);
      const { rerender } = render(<List items={[]} onTap={() => undefined} />);
      rerender(<List items={page(1)} onTap={() => undefined} />);
      // No frame has been played yet, so going from empty to ten rows happened within the render.
      expect(texts()).toHaveLength(10);

      rerender(<List items={[...page(1), ...page(11)]} onTap={() => undefined} />);
      const counts = [texts().length];
      while (counts[counts.length - 1] < 20) {
        act(() => vi.advanceTimersToNextFrame());
        counts.push(texts().length);
      }
      // The first count is taken before a frame is played; ten frames then bring one row each.
      expect(counts).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
      expect(texts()).toEqual(page(1, 20).map((i) => i.text));

      // All ids are new and the list shrinks from 20 to 10, which must show without a frame.
      rerender(<List items={page(101, 10)} onTap={() => undefined} />);
      expect(texts()).toEqual(page(101, 10).map((i) => i.text));
    } finally {
      commitRowsAtOnce(true);
      vi.useRealTimers();
    }
  });
});
