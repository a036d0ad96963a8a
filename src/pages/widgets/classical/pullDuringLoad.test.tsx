import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refreshController';
import { RefreshList } from './RefreshList';

// The kit's pull follows touch gestures that the test document cannot play; a button stands in for the pull,
// and the header shows what the list gives it for the pull's status.
vi.mock('antd-mobile', async (importOriginal) => {
  const kit = await importOriginal<typeof import('antd-mobile')>();
  const { createElement, Fragment, useState } = await import('react');
  type Props = {
    onRefresh: () => Promise<unknown>;
    renderText: (status: string) => unknown;
    children: unknown;
  };
  function PullToRefresh({ onRefresh, renderText, children }: Props) {
    const [status, setStatus] = useState('complete');
    const pull = async () => {
      setStatus('refreshing');
      await onRefresh();
      setStatus('complete');
    };
    return createElement(
      Fragment,
      null,
      createElement('button', { type: 'button', onClick: pull }, '下拉'),
      createElement('div', { role: 'status' }, renderText(status) as never),
      children as never,
    );
  }
  return { ...kit, PullToRefresh };
});

describe('a pull while a load waits', () => {
  beforeEach(() => {
    // The kit loads only for a footer that takes part in layout.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });

  it.each([
    // A holder that switches to the refresh drops the load and never answers it.
    ['a load the page drops for the refresh', () => undefined],
    ['a load the page answers before the refresh', (c: RefreshController) => c.finishLoad()],
  ])('ends with the refresh and the list pages on: %s', async (_, answerLoad) => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    render(
      <RefreshList controller={controller} onRefresh={vi.fn()} onLoad={onLoad}>
        <div>车辆 1</div>
      </RefreshList>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: '下拉' }));
    expect(screen.getByRole('status')).toHaveTextContent('刷新中...');
    act(() => answerLoad(controller));
    act(() => controller.finishRefresh());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('刷新完成'));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    act(() => controller.finishLoad({ noMore: true }));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });
});
