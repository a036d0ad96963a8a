import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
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
});
