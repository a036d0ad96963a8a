/*
 * Renders the button into a DOM and checks what a user meets: whether it takes taps, its colour,
 * its ring and its text. The controller is driven from outside, as a page with a running request
 * would do it, and the button must follow its notices through its listener.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LButton } from './LButton';
import { ButtonLoadingValue, LButtonController } from './lButtonController';

const style = { color: '#fff', fontSize: 14 };
/**
 * The button draws no other svg, so finding one means the ring is shown.
 */
const ring = (container: HTMLElement) => container.querySelector('svg');

describe('LButton', () => {
  // The missing handler alone disables it; no controller is involved.
  it('without onPressed is disabled from the start, in the faded base colour', () => {
    render(<LButton height={40} textStyle={style} text="提交认证" />);
    const button = screen.getByRole('button', { name: '提交认证' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: 'rgba(0, 82, 217, 0.58)' });
  });

  it('shows the ring and refuses taps while the controller says loading, until it says otherwise', async () => {
    const user = userEvent.setup();
    const controller = new LButtonController();
    // The handler itself starts the loading state, as a submission would, so the first click
    // already locks the button.
    const pressed = vi.fn(() => controller.setLoading(new ButtonLoadingValue(true)));
    const { container, rerender } = render(
      <LButton height={40} textStyle={style} text="调度" controller={controller} onPressed={pressed} />,
    );
    const button = screen.getByRole('button', { name: '调度' });
    await user.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(ring(container)).not.toBeNull();
    // Clicks the locked button again; the count below must stay at one.
    await user.click(button);
    expect(pressed).toHaveBeenCalledOnce();

    // The page building itself anew keeps the request's loading state: no second submission.
    rerender(
      <LButton height={40} textStyle={style} text="调度" controller={controller} onPressed={pressed} />,
    );
    expect(button).toBeDisabled();

    // The notice comes from outside any React event, so `act` is needed to apply the update before
    // the expectations.
    act(() => controller.setLoading(new ButtonLoadingValue(false)));
    expect(button).toBeEnabled();
    expect(ring(container)).toBeNull();
  });

  // A handler is passed, so only the loading state can keep the button disabled. Were the missing
  // entry read as false, the button would be enabled again.
  it('ignores a notice that carries no loading entry', () => {
    const controller = new LButtonController();
    render(
      <LButton
        height={40}
        textStyle={style}
        text="确认"
        controller={controller}
        onPressed={() => undefined}
      />,
    );
    act(() => controller.setLoading(new ButtonLoadingValue(true)));
    act(() => {
      controller.value = { other: 1 };
    });
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
  });

  it.each([
    ['an empty text', '', false],
    ['hideTextOnLoading', '保存', true],
  ])('loading with %s shows the ring alone', (_case, text, hide) => {
    const controller = new LButtonController();
    // Set before the render, so the button has to pick the value up without a notice.
    controller.setLoading(new ButtonLoadingValue(true));
    const { container } = render(
      <LButton height={40} textStyle={style} text={text} hideTextOnLoading={hide} controller={controller} />,
    );
    expect(ring(container)).not.toBeNull();
    // The anchored pattern demands that there is no text at all; a plain string would match any
    // part of it.
    expect(container.querySelector('button')).toHaveTextContent(/^$/);
  });
});
