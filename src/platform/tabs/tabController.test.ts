/*
 * Checks how the controller's index, animation value and listeners move together when a tab is
 * chosen, chosen again or dragged. Only the animated case needs fake timers, and they are put back
 * after each test so that a failed one cannot leave them on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './tabController';

afterEach(() => vi.useRealTimers());

describe('TabController', () => {
  it('changes the index at once and animates its value from the old tab to the new one', () => {
    vi.useFakeTimers();
    const controller = new TabController({ length: 4 });
    const changes: string[] = [];
    controller.addListener(() => changes.push(`${controller.index}:${controller.indexIsChanging}`));
    controller.animateTo(3);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([3, 0, true]);
    vi.advanceTimersByTime(150);
    expect(controller.animation.value).toBeGreaterThan(0);
    expect(controller.animation.value).toBeLessThan(3);
    // 150 + 200 ms passes the default duration of 300, so the tween has ended and the second
    // notification has come.
    vi.advanceTimersByTime(200);
    expect(controller.animation.value).toBe(3);
    expect(changes).toEqual(['3:true', '3:false']);
  });

  it('leaves the index alone for a tap on the selected tab', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    const listener = vi.fn();
    controller.addListener(listener);
    controller.animateTo(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('follows a drag within the tabs', () => {
    const controller = new TabController({ length: 3, initialIndex: 2 });
    controller.offset = -0.25;
    expect(controller.animation.value).toBe(1.75);
    // 2 + 0.5 would be 2.5, past the last tab, so the value is held at length − 1 = 2.
    controller.offset = 0.5;
    expect(controller.animation.value).toBe(2);
  });
});
