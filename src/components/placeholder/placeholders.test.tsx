import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import emptyPicture from '@/assets/images/empty.svg';
import errorPicture from '@/assets/images/error.svg';
import networkErrorPicture from '@/assets/images/network_error.svg';
import { XLoading } from './XLoading';
import { XPlaceholder } from './XPlaceholder';

/**
 * The picture has an empty alt, so it has no img role to query by; the tag is looked up instead.
 */
const picture = (container: HTMLElement) => container.querySelector('img')!;
const pictures = { empty: emptyPicture, error: errorPicture, 'network error': networkErrorPicture };

describe('XPlaceholder', () => {
  // 401 and 404 have no entry of their own in the picture table and fall back to the error
  // picture, 372 wide.
  it.each([
    [200, 'empty', 372, false],
    [500, 'error', 372, true],
    [402, 'network error', 200, true],
    [401, 'error', 372, true],
    [404, 'error', 372, true],
  ] as const)('code %i shows the %s picture, %i w wide; refresh button: %s', (code, name, width, refresh) => {
    const { container } = render(<XPlaceholder code={code} message="暂无数据" onRefresh={() => undefined} />);
    expect(picture(container)).toHaveAttribute('src', pictures[name]);
    expect(picture(container).style.width).toBe(`calc(${width} * var(--w))`);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // queryByRole gives null for a missing button where getByRole would throw, so the 200 row can
    // compare with false.
    expect(screen.queryByRole('button', { name: '刷新' }) !== null).toBe(refresh);
  });

  it('refreshes through the page, and shows a grey button the page gave nothing to do', async () => {
    const user = userEvent.setup();
    const refresh = vi.fn();
    const { rerender } = render(<XPlaceholder code={500} message="系统错误" onRefresh={refresh} />);
    await user.click(screen.getByRole('button', { name: '刷新' }));
    expect(refresh).toHaveBeenCalledOnce();
    rerender(<XPlaceholder code={500} message="系统错误" />);
    expect(screen.getByRole('button', { name: '刷新' })).toBeDisabled();
  });
});

describe('XLoading', () => {
  it('says "加载中..." whatever text it is given', () => {
    render(<XLoading text="请稍候" />);
    // Anchored at both ends, so the given text may not appear beside the fixed one either.
    expect(screen.getByRole('status')).toHaveTextContent(/^加载中\.\.\.$/);
  });
});
