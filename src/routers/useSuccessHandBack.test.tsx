import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { renderPageStack } from '@/test/pageStack';
import { Toast } from '@/utils/toast';
import { useSuccessHandBack } from './useSuccessHandBack';

function Sent() {
  const succeed = useSuccessHandBack();
  return (
    <button type="button" onClick={() => succeed('支付成功', { result: 'ok' })}>
      支付
    </button>
  );
}

describe('useSuccessHandBack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => Toast.clear());
    vi.useRealTimers();
  });

  it.each([
    ['when the toast ends', false],
    ['on a back tap during the toast', true],
  ])('closes only the page that succeeded, with its result, %s', async (_case, backTap) => {
    const stack = renderPageStack();
    stack.push(<p>列表</p>);
    stack.push(<p>结算单</p>);
    const results: unknown[] = [];
    act(() => {
      void navigator.push({ name: null, element: <Sent />, transition: 'none' }).then((r) => results.push(r));
    });
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(stack.depth()).toBe(3);
    if (backTap) await act(() => navigator.maybePop());
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(stack.depth()).toBe(2);
    expect(results).toEqual([{ result: 'ok' }]);
  });

  it('lets a back tap through as usual before any success', async () => {
    const stack = renderPageStack();
    stack.push(<p>列表</p>);
    stack.push(<Sent />);
    await act(() => navigator.maybePop());
    expect(stack.depth()).toBe(1);
  });
});
