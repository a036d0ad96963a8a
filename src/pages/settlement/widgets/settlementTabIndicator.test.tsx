/*
 * Checks that the tab underline jumps to the tapped tab at once instead of waiting for the change
 * to finish. Element sizes and offsets are faked on the HTMLElement prototype, and a small host
 * component rebuilds the bar with a new indicator, which is what lets the line move immediately.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { TabController } from '@/platform/tabs';
import { SettlementTabIndicator } from './settlementTabIndicator';

// jsdom lays nothing out: two tabs 180 wide side by side, a label 15 per character, the bar 48 high.
beforeEach(() => {
  // The fake getters are regular functions because they need the element as their this.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('role') === 'tab') return 180;
    // Both labels have four characters, so each measures 60.
    if (this.classList.contains('label')) return (this.textContent ?? '').length * 15;
    if (this.classList.contains('row')) return 360;
    return 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    // aria-posinset counts from 1, so the second tab starts at (2 - 1) * 180 = 180.
    return this.getAttribute('role') === 'tab' ? (Number(this.getAttribute('aria-posinset')) - 1) * 180 : 0;
  });
});
// The getters sit on a shared prototype and would leak into later tests if they were not restored.
afterEach(() => vi.restoreAllMocks());

/** The bar as the detail page builds it: a new indicator at each build, a rebuild on each tap. */
function DetailTabs({ controller }: { controller: TabController }) {
  // The value is ignored; setting it to the tapped index is what triggers the rebuild, and with it
  // a new indicator.
  const [, setTab] = useState(0);
  return (
    <TabBar
      tabs={['货物信息', '费用信息'].map((t) => (
        <Tab key={t} text={t} />
      ))}
      controller={controller}
      isScrollable={false}
      indicator={new SettlementTabIndicator({ color: '#0052d9', width: 3 })}
      indicatorSize={TabBarIndicatorSize.label}
      labelColor="#0052d9"
      unselectedLabelColor="#454545"
      labelStyle={{ fontSize: 32, fontWeight: 500 }}
      unselectedLabelStyle={{ fontSize: 28, fontWeight: 400 }}
      onTap={setTab}
    />
  );
}

describe('the settlement tab indicator', () => {
  it('stands under the tapped tab from the first frame of the change', () => {
    const controller = new TabController({ length: 2 });
    const { container, getByRole } = render(<DetailTabs controller={controller} />);
    // Queried anew on each call, so a replaced element is never read through a stale reference.
    const line = () => container.querySelector<HTMLElement>('.indicatorLayer > div')!;
    // Centred under tab 0 (centre 90), 25 long.
    expect(line().style.left).toBe('77.5px');
    fireEvent.click(getByRole('tab', { name: '费用信息' }));
    // Shows that the change is still running when the position is read.
    expect(controller.indexIsChanging).toBe(true);
    // The second tab's centre is 180 + 90 = 270, less half of the line's 25 gives 257.5.
    expect(line().style.left).toBe('257.5px');
  });
});
