/*
 * Renders `AddressCard` to check what its optional props change: the size of an address and which
 * note cells hold text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressCard } from './AddressCards';

describe('AddressCard', () => {
  it('sets the address under a title smaller than one without', () => {
    // Only the loading side has a title, so one render shows both sizes, 24 and 26.
    render(
      <AddressCard startTitle="张三 138****0001" startAddress="上海市浦东新区" endAddress="江苏省苏州市" />,
    );
    expect(screen.getByText('上海市浦东新区').style.fontSize).toBe('calc(24 * var(--w))');
    expect(screen.getByText('江苏省苏州市').style.fontSize).toBe('calc(26 * var(--w))');
  });

  it.each([
    ['no notes', undefined, undefined, [false, false]],
    ['notes of blanks', '  ', ' ', [false, false]],
    ['an unloading note only', undefined, '卸货后回单', [false, true]],
    ['both notes', '08:00 装货', '卸货后回单', [true, true]],
  ])('with %s shows notes in the cells %j', (_case, startNote, endNote, shown) => {
    const { container } = render(
      <AddressCard startAddress="上海" endAddress="苏州" startNote={startNote} endNote={endNote} />,
    );
    // Both cells exist even when empty, which keeps a lone unloading note in the second one. The
    // selector relies on CSS module names staying unhashed in tests.
    const cells = [...container.querySelectorAll('.note')];
    expect(cells).toHaveLength(2);
    expect(cells.map((cell) => cell.textContent !== '')).toEqual(shown);
  });
});
