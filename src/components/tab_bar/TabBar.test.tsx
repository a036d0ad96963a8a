/*
 * Renders the tab bar with a real TabController and checks selection, label scaling, the indicator
 * line and the starting scroll position. Since jsdom reports no sizes, getters on the DOM
 * prototypes are replaced before each test and restored after it. The expected pixel values all
 * follow from that made-up geometry, so changing a stubbed width means working them out again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '@/platform/tabs';
import { RoundUnderlineTabIndicator } from './roundUnderlineTabIndicator';
import { Tab, TabBar } from './TabBar';
import { TabBarIndicatorSize } from './tabBarLayout';

// jsdom lays nothing out: tabs are 100 wide side by side, a label 10 per character, the bar 48 high.
function stubLayout(viewport = 400) {
  // A plain function, not an arrow, because the getter needs the measured element as its this. The
  // class checks match only while the CSS module names reach the DOM unchanged.
  const width = function (this: HTMLElement) {
    if (this.getAttribute('role') === 'tab') return 100;
    if (this.classList.contains('label')) return (this.textContent ?? '').length * 10;
    if (this.classList.contains('row')) return this.querySelectorAll('[role=tab]').length * 100;
    return 0;
  };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => 48);
  // The position comes from aria-posinset, which counts from 1: the third tab lies at (3 - 1) *
  // 100 = 200.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'tab' ? (Number(this.getAttribute('aria-posinset')) - 1) * 100 : 0;
  });
  // Spied on Element, where the DOM defines clientWidth and scrollWidth; the offset sizes belong
  // to HTMLElement.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('role') === 'tablist' ? viewport : 0;
  });
  vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(function (this: Element) {
    return this.querySelectorAll('[role=tab]').length * 100;
  });
}

const titles = ['全部', '待装货', '运输中', '已完成'];

/**
 * Sizes 32 and 28 differ on purpose, so a selected label must show a scale of 32 / 28.
 */
function renderBar(
  controller: TabController,
  extra: { onTap?: (i: number) => void; isScrollable?: boolean } = {},
) {
  return render(
    <TabBar
      tabs={titles.map((t) => (
        <Tab key={t} text={t} />
      ))}
      controller={controller}
      isScrollable={extra.isScrollable ?? false}
      indicator={new RoundUnderlineTabIndicator({ color: '#0052d9', width: 3 })}
      indicatorSize={TabBarIndicatorSize.label}
      labelColor="#0052d9"
      unselectedLabelColor="#333333"
      labelStyle={{ fontSize: 32, fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: 28 }}
      onTap={extra.onTap}
    />,
  );
}

const line = (container: HTMLElement) => container.querySelector<HTMLElement>('.indicatorLayer > div')!;
/**
 * The tab button's first child is the span that carries the inline font size, colour and
 * transform.
 */
const styledOf = (name: string) => screen.getByRole('tab', { name }).firstElementChild as HTMLElement;

beforeEach(() => stubLayout());
afterEach(() => vi.restoreAllMocks());

describe('TabBar', () => {
  it('lays every label out at the unselected size and draws the selected one scaled up', () => {
    renderBar(new TabController({ length: 4, initialIndex: 1 }));
    expect(screen.getByRole('tab', { name: '待装货' })).toHaveAttribute('aria-selected', 'true');
    for (const t of titles) expect(styledOf(t).style.fontSize).toBe('28px');
    expect(styledOf('待装货').style.transform).toBe(`scale(${32 / 28})`);
    // A scale of exactly 1 sets no transform at all, hence the empty string.
    expect(styledOf('全部').style.transform).toBe('');
  });

  it('hands every tap to the controller and the callback, the selected tab included', () => {
    const controller = new TabController({ length: 4, duration: 0 });
    const onTap = vi.fn();
    renderBar(controller, { onTap });
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    // The click handler does not compare indices, so tapping tab 0 while it is selected still
    // reports 0.
    expect(onTap.mock.calls).toEqual([[0], [3]]);
    expect(controller.index).toBe(3);
    expect(screen.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  });

  it('centres a 25-long line under the label and follows a drag between pages', () => {
    const controller = new TabController({ length: 4 });
    const { container } = renderBar(controller);
    // Label of tab 0 spans 30..70: centre 50.
    expect(line(container).style.left).toBe('37.5px');
    expect(line(container).style.width).toBe('25px');
    // The line is 3 thick and rests on the bottom edge: 48 - 3 = 45.
    expect(line(container).style.top).toBe('45px');
    // Dragged halfway to tab 1, whose label (30 wide) is centred at 150.
    act(() => {
      controller.offset = 0.5;
    });
    // Halfway between the centres 50 and 150 is 100, less half the line length: 100 - 12.5 = 87.5.
    expect(line(container).style.left).toBe('87.5px');
    // The tab being left and the tab being approached meet at the same size, about 1.071, midway
    // between 32 / 28 and 1.
    expect(styledOf('全部').style.transform).toBe(`scale(${(32 / 28 + 1) / 2})`);
    expect(styledOf('待装货').style.transform).toBe(`scale(${(32 / 28 + 1) / 2})`);
  });

  it('shows an empty box 48 high without tabs', () => {
    const { container } = render(
      <TabBar
        tabs={[]}
        controller={new TabController({ length: 0 })}
        isScrollable={false}
        indicator={new RoundUnderlineTabIndicator({ color: '#0052d9', width: 3 })}
        labelColor="#0052d9"
        unselectedLabelColor="#333333"
        labelStyle={{ fontSize: 28 }}
        unselectedLabelStyle={{ fontSize: 28 }}
      />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    // With a controller length of 0 the bar returns a bare box before it builds any tablist.
    expect((container.firstChild as HTMLElement).style.height).toBe('48px');
  });

  it('starts scrolled so the selected tab is centred, as far as the limits allow', () => {
    // Replaces the 400 wide viewport of beforeEach ahead of the render; at that width the four
    // tabs fit exactly and nothing could scroll.
    vi.restoreAllMocks();
    stubLayout(150);
    renderBar(new TabController({ length: 4, initialIndex: 2 }), { isScrollable: true });
    // Tab 2 spans 200 to 300, so its centre is 250; less half the viewport that gives 175, within
    // the scroll range of 0 to 400 - 150 = 250.
    expect(screen.getByRole('tablist').scrollLeft).toBe(250 - 75);
  });
});
