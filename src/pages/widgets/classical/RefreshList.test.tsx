/*
 * Checks the texts of the classical header and footer, then how RefreshList moves its footer
 * through a load. The list starts its first load by itself once rendered, so the loading tests
 * wait for onLoad before they report an end, either through the controller or through the
 * handler's own promise. What follows a failed load, a last page or a refresh is read from the
 * footer text and from how often onLoad ran.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassicalIndicatorView, type IndicatorMode } from './ClassicalIndicatorView';
import { CustomClassicalFooter, CustomClassicalHeader, infoLine } from './classicalIndicator';
import { RefreshController } from './refreshController';
import { ListRows } from './ListRows';
import { RefreshList } from './RefreshList';
import { commitRowsAtOnce } from './rowCommits';

const header = CustomClassicalHeader();
const footer = CustomClassicalFooter();

describe('classical indicators', () => {
  it.each<[IndicatorMode, string, string]>([
    ['drag', '拉动刷新', '拉动加载'],
    ['armed', '释放刷新', '释放加载'],
    ['processing', '刷新中...', '正在加载...'],
    ['processed', '刷新完成', '加载完成'],
    ['failed', 'Refresh failed', '加载失败'],
    ['noMore', '', '没有更多数据'],
  ])('%s: header "%s", footer "%s"', (mode, headerText, footerText) => {
    // The minute below ten shows the padding: hour 9 stays one digit and minute 4 becomes 04, so
    // the line ends in 9:04.
    const time = new Date(2024, 0, 1, 9, 4);
    const { container: h } = render(<ClassicalIndicatorView indicator={header} mode={mode} time={time} />);
    const { container: f } = render(<ClassicalIndicatorView indicator={footer} mode={mode} time={time} />);
    // The view puts the state text directly before the info line. In the header's noMore case the
    // state text is empty, which leaves the info line alone.
    expect(h.textContent).toBe(`${headerText}更新于 9:04`);
    expect(f.textContent).toBe(`${footerText}更新于 9:04`);
  });

  it('shows the hourglass next to the no-more state', () => {
    const { container } = render(
      <ClassicalIndicatorView indicator={header} mode="noMore" time={new Date()} />,
    );
    expect(container.querySelector('[data-icon="no-more"]')).not.toBeNull();
  });

  it.each([
    [new Date(2024, 0, 1, 9, 5), '更新于 9:05'],
    [new Date(2024, 0, 1, 14, 30), '更新于 14:30'],
    [new Date(2024, 0, 1, 0, 0), '更新于 0:00'],
  ])('info line for %s', (time, text) => {
    expect(infoLine(footer, time)).toBe(text);
  });
});

describe('RefreshList loading more', () => {
  beforeEach(() => {
    // The kit loads only for a footer that takes part in layout.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });

  it('shows "加载失败" on a failed load and tries again on a tap', async () => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    render(
      <RefreshList controller={controller} onLoad={onLoad}>
        <div>运单 1</div>
      </RefreshList>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('正在加载...')).toBeInTheDocument();
    // A failed end makes the list's loadMore throw, and that is what turns the footer into a retry
    // button.
    act(() => controller.finishLoad({ success: false }));
    const retry = await screen.findByRole('button', { name: /加载失败/ });
    await userEvent.click(retry);
    expect(onLoad).toHaveBeenCalledTimes(2);
    act(() => controller.finishLoad({ noMore: true }));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    // Once nothing more is to come the footer is plain text again, even though an earlier load had
    // failed.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two cases leave the footer by different ways: after the end of the list hasMore goes back
  // to true, after a failed load the InfiniteScroll is also mounted anew under a new key.
  it.each([
    ['the end of the list', { noMore: true }, () => screen.findByText('没有更多数据')],
    ['a failed load', { success: false }, () => screen.findByRole('button', { name: /加载失败/ })],
  ])('pages again after a reload the page started itself, from %s', async (_, end, footerShown) => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    render(
      <RefreshList controller={controller} onRefresh={vi.fn()} onLoad={onLoad}>
        <div>地址 1</div>
      </RefreshList>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    act(() => controller.finishLoad(end));
    await footerShown();
    // No pull is running here, so this end reaches the list through its onReload subscription and
    // not through a waiting refresh.
    act(() => controller.finishRefresh());
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps a load running when the page ends the refresh indicator with it', async () => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    render(
      <RefreshList controller={controller} onRefresh={vi.fn()} onLoad={onLoad}>
        <div>结算单 1</div>
      </RefreshList>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    // Both ends arrive in one batch while the first load still waits. The refresh must not drop
    // that load: its noMore has to reach the footer, and onLoad must not run a second time.
    act(() => {
      controller.finishRefresh();
      controller.finishLoad({ noMore: true });
    });
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('takes the end of a load from the handler without a controller', async () => {
    // The first call rejects, which counts as a failed load; the retry's call resolves with
    // noMore, which ends the paging.
    const onLoad = vi.fn().mockRejectedValueOnce(new Error('网络不可用')).mockResolvedValue({ noMore: true });
    render(
      <RefreshList onLoad={onLoad}>
        <div>竞价记录</div>
      </RefreshList>,
    );
    await userEvent.click(await screen.findByRole('button', { name: /加载失败/ }));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });

  it('ends a load only once the rows it brought are in, and loads no further page before', async () => {
    // Only the animation frames are faked. waitFor and findBy rely on ordinary timers, which have
    // to keep running.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    commitRowsAtOnce(false);
    try {
      const page = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
      const onLoad = vi.fn();
      function Paged() {
        const [items, setItems] = useState(() => page(1));
        // Set during render so that the handler uses this component's setItems. It answers at
        // once, long before the ten new rows are in, and the length check keeps the list at 20
        // items however often it is called.
        onLoad.mockImplementation(async () => {
          setItems((list) => (list.length < 20 ? [...list, ...page(list.length + 1)] : list));
          return { noMore: true };
        });
        return (
          <RefreshList onLoad={onLoad}>
            <ListRows items={items}>{(n) => <p key={n}>运单 {n}</p>}</ListRows>
          </RefreshList>
        );
      }
      render(<Paged />);
      await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
      const rows = () => screen.queryAllByText(/^运单 \d+$/).length;
      // Each turn checks that the footer still says it is loading and then plays one frame. The
      // limit of 12 leaves room for the ten appended rows and ends the loop if they stop coming.
      for (let frame = 0; frame < 12 && rows() < 20; frame++) {
        expect(screen.getByText('正在加载...')).toBeInTheDocument();
        await act(async () => vi.advanceTimersToNextFrame());
      }
      expect(rows()).toBe(20);
      act(() => vi.advanceTimersToNextFrame());
      expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
      expect(onLoad).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, because the switch is shared by the module and
      // would carry over into later tests.
      commitRowsAtOnce(true);
      vi.useRealTimers();
    }
  });
});
