/*
 * Checks how the two buttons look and react with and without a callback. Colours are compared in
 * the rgb form that computed styles give, so a hex colour has to be converted first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ColorButton } from './ColorButton';
import { XButton } from './XButton';

describe('XButton', () => {
  it('is grey and refuses taps without a callback, and blue once its page gives one', async () => {
    const user = userEvent.setup();
    const press = vi.fn();
    const { rerender } = render(<XButton text="提交" />);
    // React updates the same DOM node on rerender, so this reference stays good for the checks
    // after the callback arrives.
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: 'rgb(178, 178, 178)' });
    rerender(<XButton text="提交" onPressed={press} />);
    expect(button).toBeEnabled();
    // The gradient is looked for in the inline style, so its exact colours may change without
    // breaking the test.
    expect(button.style.background).toContain('linear-gradient');
    await user.click(button);
    expect(press).toHaveBeenCalledOnce();
  });
});

describe('ColorButton', () => {
  it('is orange with faded white text when disabled, whatever colours it is given', () => {
    render(
      <>
        <ColorButton text="取消" color="#123456" textColor="#000000" />
        <ColorButton text="确定" color="#123456" textColor="#000000" onPressed={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({
      background: 'rgb(253, 121, 38)',
      color: 'rgba(255, 255, 255, 0.7)',
    });
    // The enabled button keeps its own colour: hex 12, 34 and 56 are 18, 52 and 86.
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({ background: 'rgb(18, 52, 86)' });
  });

  it('shows its child rather than its text', () => {
    // Text and child are both given, and the accessible name shows which of them was drawn.
    render(<ColorButton text="文字" child={<b>图标</b>} onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: '图标' })).toBeInTheDocument();
  });
});
