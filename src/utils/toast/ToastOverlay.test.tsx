/*
 * Renders the overlay around a plain text and drives it through `Toast`, checking what the page
 * shows by role and text. Both tests share the one module-level store, so toasts are cleared
 * between them. Calls that change the store run inside `act`, so React has redrawn before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { ToastOverlay } from './ToastOverlay';

describe('ToastOverlay', () => {
  afterEach(() => Toast.clear());

  it('shows an info over a loading toast, and a result in place of both', () => {
    render(<ToastOverlay>page</ToastOverlay>);
    act(() => Toast.loading('正在登录...'));
    act(() => Toast.info('请先阅读协议'));
    expect(screen.getByRole('status')).toHaveTextContent('正在登录...');
    expect(screen.getByText('请先阅读协议')).toBeVisible();
    act(() => Toast.fail('登录失败'));
    expect(screen.getByRole('alert')).toHaveTextContent('登录失败');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a toast that goes fades out where it stood, then leaves', () => {
    // The fake clock must be in place before the toast goes, or its fade timer would run in real
    // time.
    vi.useFakeTimers();
    try {
      render(<ToastOverlay>page</ToastOverlay>);
      act(() => Toast.info('已经复制到粘贴板!'));
      const shown = screen.getByText('已经复制到粘贴板!');
      act(() => Toast.clear());
      // The same node stays: a layer drawn empty for a moment would flash and read as a second toast.
      expect(shown).toBeInTheDocument();
      expect(shown.parentElement).toHaveAttribute('aria-hidden', 'true');
      // Matches the overlay's fade time of 250 ms.
      act(() => vi.advanceTimersByTime(250));
      expect(screen.queryByText('已经复制到粘贴板!')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
