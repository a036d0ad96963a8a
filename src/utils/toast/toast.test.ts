/*
 * Checks the rules of `Toast` against the store alone, without rendering: which toasts stack, when
 * they expire and when a callback runs. Each test moves a fake clock by hand and reads the result
 * from the store's snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { toastStore } from './toastStore';

const kinds = () => toastStore.getSnapshot().map((t) => `${t.kind}:${t.text}`);

describe('Toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Clearing comes first, while the fake clock that issued the timers can still cancel them.
    Toast.clear();
    vi.useRealTimers();
  });

  it('info stacks over a loading toast; the other kinds clear the screen first', () => {
    Toast.loading('加载中');
    Toast.info('提示');
    expect(kinds()).toEqual(['loading:加载中', 'info:提示']);
    Toast.fail('失败');
    expect(kinds()).toEqual(['fail:失败']);
    Toast.warning('注意');
    expect(kinds()).toEqual(['warning:注意']);
    Toast.success('好了');
    expect(kinds()).toEqual(['success:好了']);
  });

  it('a success callback runs once, when the toast goes after its duration', () => {
    const done = vi.fn();
    Toast.success('登录成功', { callback: done, duration: 1300 });
    // One millisecond short of 1300, so the next step of 1 ms lands exactly on the end.
    vi.advanceTimersByTime(1299);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The toast has already left the store, so neither clearing nor more time can run its callback
    // again.
    Toast.clear();
    vi.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a success callback runs at once when another toast removes it', () => {
    const done = vi.fn();
    Toast.success('好了', { callback: done });
    Toast.loading('再来');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('durations: 2300 ms for messages, 60 s for loading', () => {
    Toast.info('a');
    vi.advanceTimersByTime(2300);
    expect(kinds()).toEqual([]);
    Toast.loading('b');
    vi.advanceTimersByTime(59_999);
    expect(kinds()).toEqual(['loading:b']);
    vi.advanceTimersByTime(1);
    expect(kinds()).toEqual([]);
  });
});
