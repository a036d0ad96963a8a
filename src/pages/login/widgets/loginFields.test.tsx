/*
 * Drives the text field and the SMS field by typing, pasting and clicking, and checks the
 * controller's text along with what is on screen. The SMS tests go through `renderField`, which
 * installs fake timers so that the 60-second countdown can be stepped. Changes that do not come
 * from a user event, such as answering the code request or moving the clock, are wrapped in `act`
 * so that React has redrawn before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/input';
import { MySmsField } from './MySmsField';
import { MyTextField } from './MyTextField';

// Without this, the fake clock of one SMS test would stay installed for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('MyTextField', () => {
  // The filter comes before the length limit: the phone row leaves the 13 digits 8613800000001,
  // cut to the first 11, 86138000000. The text row loses its four ideographs but keeps the space
  // and the signs.
  it.each([
    ['phone', 11, 'ab+86 138-0000-0001x', '86138000000'],
    ['number', 6, '1a2b3', '123'],
    ['text', 16, 'Ab_9!@ 中文密码x', 'Ab_9!@ x'],
    ['text', 4, 'abcdef', 'abcd'],
  ] as const)('with the %s keyboard and %i characters keeps %j as %j', async (keyboard, max, typed, kept) => {
    const controller = new TextEditingController();
    render(<MyTextField controller={controller} maxLength={max} keyboardType={keyboard} hintText="输入" />);
    await userEvent.type(screen.getByPlaceholderText('输入'), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByPlaceholderText('输入')).toHaveValue(kept);
  });

  it('drops ideographs from pasted text', async () => {
    const controller = new TextEditingController();
    render(<MyTextField controller={controller} maxLength={16} keyboardType="text" hintText="请输入密码" />);
    await userEvent.click(screen.getByPlaceholderText('请输入密码'));
    // A paste arrives as one change, so the filter has to work inside a whole string and not just
    // on single typed characters.
    await userEvent.paste('密码pass码1');
    expect(controller.text).toBe('pass1');
  });

  it('hides a password until the eye shows it, and clears with its button', async () => {
    const controller = new TextEditingController();
    render(
      <MyTextField
        controller={controller}
        maxLength={16}
        keyboardType="text"
        hintText="请输入密码"
        isPassword
      />,
    );
    const input = screen.getByPlaceholderText('请输入密码');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    await userEvent.type(input, 'secret1');
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await vi.waitFor(() => expect(controller.text).toBe(''));
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('drops the clear button when the page empties the field', async () => {
    const controller = new TextEditingController('13800000001');
    render(<MyTextField controller={controller} maxLength={11} keyboardType="phone" hintText="账号" />);
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    // Clearing through the controller, with no event on the input, shows that the field redraws
    // when its controller changes.
    act(() => controller.clear());
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('MySmsField', () => {
  function renderField(answer: () => Promise<boolean>) {
    // The fake clock has to be in place before the render, so that the field's timers run on it.
    // `shouldAdvanceTime` also lets it move along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = new TextEditingController();
    const request = vi.fn(answer);
    const view = render(
      <MySmsField controller={controller} hintText="请输入验证码" requestCodeCallback={request} />,
    );
    // user-event pauses between its actions on a timer; given the fake clock's advance function,
    // those pauses end instead of hanging.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    return { controller, request, user, view };
  }

  it('holds six digits at most', async () => {
    const { controller, user } = renderField(async () => true);
    // The letter is dropped first, leaving 1234567, and the limit then cuts that to 123456.
    await user.type(screen.getByPlaceholderText('请输入验证码'), '12a34567');
    expect(controller.text).toBe('123456');
  });

  it('asks once for two quick presses, then counts 60 seconds down before a resend', async () => {
    // Keeps the promise's resolver outside, so that the test decides when the request is answered.
    // Both clicks below fall while it is still pending.
    let answer!: (sent: boolean) => void;
    const { request, user } = renderField(() => new Promise<boolean>((r) => (answer = r)));
    const button = screen.getByRole('button', { name: '获取验证码' });
    await user.click(button);
    await user.click(button);
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => answer(true));
    expect(screen.getByRole('button', { name: '60 秒后重发' })).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '59 秒后重发' })).toBeDisabled();
    // After the first second the label says 59; 58 more bring it to 1, and the last second brings
    // the request button back.
    await act(async () => vi.advanceTimersByTime(58_000));
    expect(screen.getByRole('button', { name: '1 秒后重发' })).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(1000));
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('down'))],
  ])('stays ready when the request %s', async (_, answer) => {
    const { request, user } = renderField(answer);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // Lets a second pass, in which a countdown would have changed the label, to show that none has
    // started.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('stops its ticks when it goes away', async () => {
    const { user, view } = renderField(async () => true);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // Lets the answered request settle, so that the countdown is running. The check for a count
    // above zero proves that there is something for the unmount to stop.
    await act(async () => undefined);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
