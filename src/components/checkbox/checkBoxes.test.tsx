/*
 * Checks that three check boxes behave as controlled inputs: a tap reports the opposite of the
 * value shown, and the tick changes once the parent passes the new value back. One table runs the
 * shared cases over the three boxes; two further groups pin down where they differ, in being
 * disabled without a callback and in taking a fill colour.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { XCheckBox2 } from '@/pages/login';
import type { CheckBoxProps } from './CheckBoxView';
import { XCheckBox, XCheckSettlementBox } from './XCheckBox';

const boxes: Array<[string, ComponentType<CheckBoxProps & { activeColor?: string }>]> = [
  ['XCheckBox', XCheckBox],
  ['XCheckSettlementBox', XCheckSettlementBox],
  ['XCheckBox2', XCheckBox2],
];

/**
 * Plays the page that keeps the value: the reported boolean goes straight into state and returns
 * as `value`, so a second tap starts from true.
 */
function Kept({ Box }: { Box: ComponentType<CheckBoxProps> }) {
  const [value, setValue] = useState(false);
  return <Box value={value} size={21} radius={21} onChanged={setValue} label="同意" />;
}

describe.each(boxes)('%s', (_name, Box) => {
  it('reports the new value and shows only what the page passes back', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Box value={false} size={21} radius={21} onChanged={onChanged} label="同意" />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    await user.click(box);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The parent here still passes false, so React puts the input back to unchecked after the tap.
    expect(box).not.toBeChecked();
  });

  it('stays checked once the page keeps the new value, and reports false on the next tap', async () => {
    const user = userEvent.setup();
    render(<Kept Box={Box} />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    await user.click(box);
    expect(box).toBeChecked();
    await user.click(box);
    expect(box).not.toBeChecked();
  });
});

describe('without a change callback', () => {
  it.each([
    ['XCheckBox', XCheckBox, true],
    ['XCheckBox2', XCheckBox2, true],
    ['XCheckSettlementBox', XCheckSettlementBox, false],
  ] as const)('%s takes no change (disabled: %s)', async (_name, Box, disabled) => {
    const user = userEvent.setup();
    render(<Box value={false} size={21} radius={21} label="选择" />);
    const box = screen.getByRole('checkbox', { name: '选择' });
    // The settlement box stays enabled because it sets `alwaysTappable`; its tap reaches the
    // handler, which finds no callback to run.
    expect(box.hasAttribute('disabled')).toBe(disabled);
    await user.click(box);
    expect(box).not.toBeChecked();
  });
});

describe('fill of a checked box', () => {
  it.each([
    ['XCheckBox', XCheckBox, 'rgb(252, 80, 69)'],
    ['XCheckSettlementBox', XCheckSettlementBox, 'rgb(0, 82, 217)'],
    ['XCheckBox2', XCheckBox2, 'rgb(0, 82, 217)'],
  ] as const)('%s given another active colour fills %s', (_name, Box, fill) => {
    // #FC5045 is rgb(252, 80, 69). Just XCheckBox takes it up; the other two are expected to keep
    // their own blue.
    render(<Box value size={21} radius={4} activeColor="#FC5045" label="选择" />);
    // The colour is on the span drawn right after the input, not on the input that has the
    // checkbox role.
    const drawn = screen.getByRole('checkbox', { name: '选择' }).nextElementSibling as HTMLElement;
    expect(drawn).toHaveStyle({ background: fill });
  });
});
