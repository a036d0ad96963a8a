/*
 * Types into the button-less fields of the supply form and compares the text left in the field
 * with the last value reported. The cases cover refused characters, numbers above the bound,
 * cleared fields and the different ways a first value and a parent's update are written. Leaving
 * the field and the width limit are checked separately.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { XNumStepperPublish, XStepperFeePublish, XStepperPublish } from './PublishFields';

const field = () => screen.getByRole('textbox');

describe('XStepperPublish', () => {
  // The field has to start blank for the value 0, or the typed text would join an existing
  // "0.000". The fourth decimal of 1.2345 is refused; a lone point stays visible and counts as 0.
  it.each([
    ['1.2345', '1.234', 1.234],
    ['12', '12', 12],
    ['.', '.', 0],
  ])('typing %s shows %s and reports %s', async (typed, text, reported) => {
    const onChanged = vi.fn();
    render(<XStepperPublish value={0} max={99999999999} decimals={3} onChanged={onChanged} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(text);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('writes its value and a parent update with its decimals', () => {
    const { rerender } = render(<XStepperPublish value={2} max={99999999999} decimals={3} />);
    expect(field()).toHaveValue('2.000');
    // The field does not have the focus, so the parent's new value replaces the text.
    rerender(<XStepperPublish value={7.5} max={99999999999} decimals={3} />);
    expect(field()).toHaveValue('7.500');
    expect(field()).toHaveAttribute('placeholder', '0.000');
  });
});

describe('XStepperFeePublish', () => {
  it('brings a number above its bound down to the bound', async () => {
    const onChanged = vi.fn();
    render(<XStepperFeePublish value={0} max={400} onChanged={onChanged} />);
    // 5 and 50 are in range; the last digit makes 500, which is rewritten as 400.00.
    await userEvent.type(field(), '500');
    expect(field()).toHaveValue('400.00');
    expect(onChanged).toHaveBeenLastCalledWith(400);
  });

  it('calls onBlur each time the field is left, never when it is entered', async () => {
    const onBlur = vi.fn();
    render(<XStepperFeePublish value={120} max={400} onBlur={onBlur} />);
    await userEvent.click(field());
    expect(onBlur).not.toHaveBeenCalled();
    await userEvent.tab();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('XNumStepperPublish', () => {
  // With int the point is refused, so 12.5 becomes 125, and 123456 passes the bound at its sixth
  // digit. With double, "100000." is still in range and the 5 behind the point takes it over.
  it.each([
    ['int', '12.5', '125', 125],
    ['int', '123456', '100000', 100000],
    ['double', '100000.5', '100000', 100000],
    ['double', '2.1234567', '2.123456', 2.123456],
  ] as const)('%s: typing %s shows %s and reports %s', async (type, typed, text, reported) => {
    const onChanged = vi.fn();
    render(<XNumStepperPublish type={type} onChanged={onChanged} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(text);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('reports 0 for a cleared field', async () => {
    const onChanged = vi.fn();
    render(<XNumStepperPublish value={12} type="int" onChanged={onChanged} />);
    await userEvent.clear(field());
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });

  // A first double value is written as short as it is, 2.5, while a parent's update is padded to
  // six decimals, 1.250000. Whole numbers look the same both ways.
  it.each([
    ['double', 2.5, '2.5', 1.25, '1.250000', '0.000000'],
    ['int', 3, '3', 4, '4', '0'],
  ] as const)(
    '%s: shows %s first as %s, a parent update to %s as %s, hint %s',
    (type, first, text, next, updated, hint) => {
      const { rerender } = render(<XNumStepperPublish value={first} type={type} />);
      expect(field()).toHaveValue(text);
      rerender(<XNumStepperPublish value={next} type={type} />);
      expect(field()).toHaveValue(updated);
      expect(field()).toHaveAttribute('placeholder', hint);
    },
  );

  it('is no wider than the width it is given', () => {
    render(<XNumStepperPublish type="double" width={120} />);
    // The limit sits on the box around the input, not on the input itself.
    expect(field().parentElement).toHaveStyle({ maxWidth: '120px' });
  });
});
