/*
 * Drives the money steppers through their buttons and text field and checks shown text, reported
 * values and commits. XStepperPayee2 is tested for its bounds and its two decimals.
 * XStepperCheckFee needs control over time: a hand-settled promise keeps a commit pending, and a
 * wait for an animation frame lets its keyboard check run. XStepperCheck is tested as a read-only
 * display.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { XStepperCheck, XStepperCheckFee, XStepperPayee2 } from './CheckSteppers';

/**
 * Works while one text box is rendered; getByRole throws on several, so the test with a second
 * input looks that one up by name.
 */
const field = () => screen.getByRole('textbox');
const plus = () => screen.getByRole('button', { name: '增加' });
const minus = () => screen.getByRole('button', { name: '减少' });
/**
 * Waits for one animation frame inside act, because XStepperCheckFee puts off its check for a
 * closed keyboard to the next frame.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('XStepperPayee2', () => {
  it('steps up to its bound and then disables plus', async () => {
    // A full step would give 300.5; the bound cuts it to 300.
    render(<XStepperPayee2 value={299.5} max={300} />);
    await userEvent.click(plus());
    expect(field()).toHaveValue('300.00');
    expect(plus()).toBeDisabled();
  });

  it('steps down from 0.5 to 0 and empties the field', async () => {
    const onChanged = vi.fn();
    render(<XStepperPayee2 value={0.5} max={300} onChanged={onChanged} />);
    await userEvent.click(minus());
    expect(field()).toHaveValue('');
    expect(onChanged).toHaveBeenCalledWith(0);
    expect(minus()).toBeDisabled();
  });

  // 400 passes the bound with its third digit and is rewritten as 300.00. In 12.345 the third
  // decimal is refused, so the 5 changes nothing.
  it.each([
    ['400', '300.00', 300],
    ['12.345', '12.34', 12.34],
  ])('typing %s shows %s', async (typed, text, reported) => {
    const onChanged = vi.fn();
    render(<XStepperPayee2 max={300} onChanged={onChanged} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(text);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });
});

describe('XStepperCheckFee', () => {
  // A promise the test settles by hand. The executor runs at once inside new Promise, so settle
  // already holds the real functions when it is spread into the result.
  function deferred() {
    let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  it('takes one step at a time while its commit is pending', async () => {
    const pending = deferred();
    const onCommit = vi.fn(() => pending.promise);
    const onChanged = vi.fn();
    render(<XStepperCheckFee value={5} onChanged={onChanged} onCommit={onCommit} />);
    fireEvent.click(plus());
    // The first commit is still pending, so this tap is dropped: the field stays at 6.00 and no
    // second commit goes out.
    fireEvent.click(plus());
    expect(field()).toHaveValue('6.00');
    expect(onCommit.mock.calls).toEqual([[6]]);
    // Settling inside act lets the code after the await run, which allows steps again before the
    // next click.
    await act(async () => pending.resolve());
    onCommit.mockResolvedValue(undefined);
    fireEvent.click(plus());
    expect(field()).toHaveValue('7.00');
    expect(onChanged.mock.calls).toEqual([[6], [7]]);
  });

  it('steps again after a failed commit, keeping the step', async () => {
    const failing = deferred();
    const onCommit = vi.fn().mockReturnValueOnce(failing.promise).mockResolvedValue(undefined);
    render(<XStepperCheckFee value={5} onCommit={onCommit} />);
    fireEvent.click(minus());
    // The rejection is caught in the component and the step to 4 is not taken back, so the next
    // minus gives 3.
    await act(async () => failing.reject(new Error('网络不可用')));
    fireEvent.click(minus());
    expect(field()).toHaveValue('3.00');
    expect(onCommit.mock.calls).toEqual([[4], [3]]);
  });

  it('commits once when the keyboard closes after typing, and not again without an edit', async () => {
    const onCommit = vi.fn(async () => undefined);
    const onChanged = vi.fn();
    render(<XStepperCheckFee onChanged={onChanged} onCommit={onCommit} />);
    await userEvent.type(field(), '12.5');
    // Each keystroke reports a value. "12." still reads as 12, which is why 12 comes twice.
    expect(onChanged.mock.calls).toEqual([[1], [12], [12], [12.5]]);
    expect(onCommit).not.toHaveBeenCalled();
    await userEvent.tab();
    // Leaving the field plays the closing of the keyboard; the commit follows a frame later.
    await frame();
    expect(onCommit.mock.calls).toEqual([[12.5]]);
    // Entering and leaving without typing does not mark the value as edited, so the second closing
    // commits nothing.
    await userEvent.click(field());
    await userEvent.tab();
    await frame();
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('commits at once on a step, and once more at the next closing of the keyboard by any field', async () => {
    const onCommit = vi.fn(async () => undefined);
    render(
      <>
        <XStepperCheckFee value={2} onCommit={onCommit} />
        <input aria-label="备注" />
      </>,
    );
    fireEvent.click(plus());
    // A step commits directly but also leaves the edit mark set. The next closing therefore sends
    // 3 again, even though another field had the focus.
    expect(onCommit.mock.calls).toEqual([[3]]);
    await userEvent.click(screen.getByRole('textbox', { name: '备注' }));
    await userEvent.tab();
    await waitFor(() => expect(onCommit.mock.calls).toEqual([[3], [3]]));
  });

  it('brings a 15-digit number down to its bound', async () => {
    const onChanged = vi.fn();
    render(<XStepperCheckFee onChanged={onChanged} onCommit={async () => undefined} />);
    // The first 14 digits are within the bound; the fifteenth passes 99999999999999 and the field
    // is rewritten.
    await userEvent.type(field(), '123456789012345');
    expect(field()).toHaveValue('99999999999999.00');
    expect(onChanged).toHaveBeenLastCalledWith(99999999999999);
  });
});

describe('XStepperCheck', () => {
  // Zero is written out as 0.00 here, whereas XStepperPayee2 empties its field at 0.
  it.each([
    [0, '0.00'],
    [150.5, '150.50'],
  ])('shows %s as %s and cannot be changed', async (value, text) => {
    render(<XStepperCheck value={value} />);
    expect(field()).toHaveValue(text);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
    await userEvent.type(field(), '9');
    expect(field()).toHaveValue(text);
  });

  // The text is worked out from the prop at each render, so no copy of the old value can linger.
  it('follows the value its row passes at every rebuild', () => {
    const { rerender } = render(<XStepperCheck value={0} />);
    rerender(<XStepperCheck value={150.5} />);
    expect(field()).toHaveValue('150.50');
  });
});
