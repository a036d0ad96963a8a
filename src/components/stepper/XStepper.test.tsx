/*
 * Fixes the behaviour the stepper family shares, seen from the outside: render, click or type,
 * then read the field, the buttons and the calls to onChanged. XStepper is covered for its bounds,
 * exact steps, cleared fields and the rules for a value coming from the parent. XNumStepper is
 * covered for six-decimal input and its two ways of writing a number. A last table checks the
 * keyboard attributes across the family.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  XNumStepperPublish,
  XStepperCheckFee,
  XStepperFeePublish,
  XStepperPayee2,
  XStepperPublish,
} from './index';
import { XNumStepper, XStepper } from './XStepper';

const field = () => screen.getByRole('textbox');
const plus = () => screen.getByRole('button', { name: '增加' });
const minus = () => screen.getByRole('button', { name: '减少' });
/**
 * The value of the latest report, or undefined if there was none, so a missing call fails the
 * comparison instead of throwing.
 */
const last = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.at(-1)?.[0];

describe('XStepper', () => {
  // The decimals have no effect on the text with type int: 1 is shown as 1, not 1.000.
  const trips = { min: 1, max: 10, decimals: 3, type: 'int' as const };

  it('starts at its value with minus disabled at the lower bound, and steps up to the upper bound', async () => {
    const onChanged = vi.fn();
    render(<XStepper {...trips} value={1} onChanged={onChanged} />);
    expect(field()).toHaveValue('1');
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();
    // Nine steps lead from 1 to 10. Each click is awaited, so the next one meets the updated
    // button.
    for (let i = 0; i < 9; i++) await userEvent.click(plus());
    expect(field()).toHaveValue('10');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  // 25 is in range at its first digit and is cut to 10 at the second. The refused point leaves the
  // field empty, and the last report is the lower bound that an empty field stands for.
  it.each([
    ['below the lower bound', '0', '1', 1],
    ['above the upper bound', '25', '10', 10],
    ['a whole number in range', '7', '7', 7],
    ['a decimal point, refused', '.', '', 1],
  ])('typing %s (%s) shows %s and reports %s', async (_, typed, text, reported) => {
    const onChanged = vi.fn();
    render(<XStepper {...trips} value={1} onChanged={onChanged} />);
    // Without clearing, typed digits would follow the 1 already there: 7 would make 17 and end up
    // as 10.
    await userEvent.clear(field());
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(text);
    expect(last(onChanged)).toBe(reported);
  });

  // An empty field counts as the lower bound, here 1, but the bound is not written into it; it
  // shows as the hint, leaving room to type.
  it('reads a cleared field as its lower bound and shows the bound as hint', async () => {
    const onChanged = vi.fn();
    render(<XStepper {...trips} value={5} onChanged={onChanged} />);
    await userEvent.clear(field());
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', '1');
    expect(last(onChanged)).toBe(1);
  });

  // A step that would pass a bound lands on it: 5 + 1 stops at 5.5, and 1.5 - 1 stops at 1.
  // Reaching 0 empties the field, so the hint shows instead.
  it.each([
    ['plus stops at a decimal upper bound', { min: 0, max: 5.5, value: 5 }, '增加', 5.5, '5.50'],
    ['0.1 plus 1 is exactly 1.1', { min: 0, max: 100, value: 0.1 }, '增加', 1.1, '1.10'],
    ['minus from 1 reaches 0 and empties the field', { min: 0, max: 100, value: 1 }, '减少', 0, ''],
    ['minus never passes the lower bound', { min: 1, max: 100, value: 1.5 }, '减少', 1, '1.00'],
  ])('%s', async (_, props, button, reported, text) => {
    const onChanged = vi.fn();
    render(<XStepper {...props} decimals={2} type="double" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(field()).toHaveValue(text);
  });

  it('disables plus once a step reached the upper bound', async () => {
    render(<XStepper min={0} max={5.5} decimals={2} type="double" value={5} />);
    await userEvent.click(plus());
    expect(plus()).toBeDisabled();
  });

  // While the field has the focus, the user's value has priority over the parent's.
  it.each([
    ['focused: the value from the parent is dropped', true, '1', 1],
    ['not focused: it replaces text and value', false, '3', 3],
  ])('a parent update, %s', async (_, focused, text, valueAfter) => {
    const onChanged = vi.fn();
    const { rerender } = render(<XStepper {...trips} value={1} onChanged={onChanged} />);
    if (focused) await userEvent.click(field());
    rerender(<XStepper {...trips} value={3} onChanged={onChanged} />);
    expect(field()).toHaveValue(text);
    expect(onChanged).not.toHaveBeenCalled();
    // The step reveals which value was kept: 2 if the parent's 3 was dropped, 4 if it was taken
    // over. The rerender itself must not report anything.
    await userEvent.click(plus());
    expect(onChanged).toHaveBeenLastCalledWith(valueAfter + 1);
  });

  it('keeps a typed text when the parent hands down the same value again', async () => {
    const { rerender } = render(<XStepper {...trips} value={1} />);
    // The 2 goes behind the 1, making 12, which is cut to 10.
    await userEvent.type(field(), '2');
    await userEvent.tab();
    // The parent passes 1 as before. That is no change on its side, so the 10 stays although the
    // two differ and the field has lost the focus.
    rerender(<XStepper {...trips} value={1} />);
    expect(field()).toHaveValue('10');
  });
});

describe('XNumStepper', () => {
  const max = 99999999999999;

  it('shows its value without trailing zeros and steps by one', async () => {
    render(<XNumStepper value={12.5} max={max} />);
    expect(field()).toHaveValue('12.5');
    await userEvent.click(plus());
    expect(field()).toHaveValue('13.5');
  });

  // A first value of 12.5 is shown as it is, but an update is padded to six decimals. Both 0 and
  // null leave the field empty.
  it.each([
    [3, '3.000000'],
    [0, ''],
    [null, ''],
  ])('writes a parent update to %s with six decimals: "%s"', (next, text) => {
    const { rerender } = render(<XNumStepper value={12.5} max={max} />);
    rerender(<XNumStepper value={next} max={max} />);
    expect(field()).toHaveValue(text);
  });

  // Fourteen nines equal the bound and are accepted; the fifteenth goes over it and the text
  // returns to fourteen. A lone point stays in the field and reads as 0.
  it.each([
    ['a number above the bound', '999999999999999', '99999999999999', max],
    ['a lone point', '.', '.', 0],
    ['six decimals', '1.123456', '1.123456', 1.123456],
    ['a seventh decimal, refused', '1.1234567', '1.123456', 1.123456],
  ])('typing %s shows %s and reports %s', async (_, typed, text, reported) => {
    const onChanged = vi.fn();
    render(<XNumStepper max={max} onChanged={onChanged} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(text);
    expect(last(onChanged)).toBe(reported);
  });

  it('starts empty with a grey six-decimal hint and minus disabled without a value', () => {
    render(<XNumStepper max={max} />);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', '0.000000');
    // A missing value counts as 0, the lower bound, so there is nothing to step down to.
    expect(minus()).toBeDisabled();
  });
});

describe('the keyboard of the stepper family', () => {
  // Each row holds a function, so its element is created inside its own test.
  it.each<[string, () => ReactElement]>([
    ['a whole XStepper', () => <XStepper value={1} type="int" />],
    ['a decimal XStepper', () => <XStepper value={1} type="double" />],
    ['XNumStepper', () => <XNumStepper />],
    ['XStepperPublish', () => <XStepperPublish value={0} />],
    ['XStepperFeePublish', () => <XStepperFeePublish value={0} />],
    ['a whole XNumStepperPublish', () => <XNumStepperPublish type="int" />],
    ['a decimal XNumStepperPublish', () => <XNumStepperPublish />],
    ['XStepperPayee2', () => <XStepperPayee2 max={10} />],
    ['XStepperCheckFee', () => <XStepperCheckFee onCommit={async () => undefined} />],
  ])('%s opens the ordinary text keyboard with a done key', (_, element) => {
    render(element());
    expect(field()).toHaveAttribute('type', 'text');
    // An inputmode such as decimal or numeric would ask a phone for a different keypad, so the
    // attribute has to be absent altogether.
    expect(field()).not.toHaveAttribute('inputmode');
    expect(field()).toHaveAttribute('enterkeyhint', 'done');
  });
});
