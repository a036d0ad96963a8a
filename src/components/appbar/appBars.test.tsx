/*
 * Runs the app bars on a real stack of pages and checks what a press on the back arrow does to it.
 * Each test pushes pages through `renderPageStack`, presses buttons by their accessible name, then
 * awaits `flush` before it reads `depth`. The bars differ in who handles the press: the navigator,
 * or a callback of the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useWillPop } from '@/platform/navigation';
import { renderPageStack } from '@/test/pageStack';
import { CustomAppBar, CustomAppBar2 } from './CustomAppBar';
import { MyAppBar } from './MyAppBar';
import { XAppBar } from './XAppBar';

/**
 * The guard is a hook, so it needs a component of its own around the bar; returning false refuses
 * every attempt to leave.
 */
function Guarded() {
  useWillPop(() => false);
  return XAppBar.normal('不能离开');
}

describe('XAppBar', () => {
  it('shows its back arrow only where the page can go back, and back respects the page guard', async () => {
    const user = userEvent.setup();
    const { push, depth, flush } = renderPageStack();
    push(XAppBar.normal('第一页'));
    // With one page on the stack there is nothing to go back to, hence no arrow.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    // The second page brings the depth to 2, and the press takes it back to 1.
    push(XAppBar.abnormal('发票列表'));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(depth()).toBe(1);

    // Depth is 2 again, and it stays there because the guard answers false to the press.
    push(<Guarded />);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(depth()).toBe(2);
  });

  it('shows the actions of the white form only', () => {
    const { push } = renderPageStack();
    push(
      <>
        {XAppBar.normal('编辑地址', { actions: [<button key="d">删除</button>] })}
        {XAppBar.abnormal('申请开票')}
      </>,
    );
    // Both bars stand on the same page, so a single match shows that the button is drawn once.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(1);
  });
});

describe('MyAppBar', () => {
  it('on the first page closes the keyboard and leaves the page open', async () => {
    const user = userEvent.setup();
    const { push, depth, flush } = renderPageStack();
    push(
      <>
        <MyAppBar title="车辆列表" />
        <input aria-label="搜索" />
      </>,
    );
    // The click puts focus in the field, so that its loss after the back press means something.
    await user.click(screen.getByRole('textbox', { name: '搜索' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(screen.getByRole('textbox', { name: '搜索' })).not.toHaveFocus();
    expect(depth()).toBe(1);
  });

  it('goes back from a page above the first', async () => {
    const user = userEvent.setup();
    const { push, depth, flush } = renderPageStack();
    push(<MyAppBar title="司机列表" />);
    push(<MyAppBar title="修改昵称" />);
    // Both pages carry this bar, yet the query accepts exactly one match, so the covered page's
    // arrow must be hidden from role queries.
    await user.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(depth()).toBe(1);
  });

  it('shows an action only with its text, pressable only with its callback', async () => {
    const user = userEvent.setup();
    const done = vi.fn();
    const { push } = renderPageStack();
    push(
      <>
        <MyAppBar title="输入" actionName="完成" onAction={done} />
        <MyAppBar title="挂车" actionName="确认" />
        <MyAppBar title="列表" actionName="" onAction={done} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: '完成' }));
    expect(done).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
    // Three back arrows and two actions make five; the bar with the empty action text adds none,
    // although it has a callback.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});

describe('CustomAppBar', () => {
  it('hands back to the page and never goes back itself', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const { push, depth, flush } = renderPageStack();
    // A page underneath makes going back possible, so an unchanged depth proves that the bars did
    // not try it.
    push(<p>下面</p>);
    push(
      <>
        {CustomAppBar.normal([], onBack, '车源信息')}
        {CustomAppBar2.normal([<a key="t">车辆轨迹</a>], onBack)}
      </>,
    );
    // The test passes this title to neither bar, so it comes from the components themselves.
    expect(screen.getByRole('heading', { name: '运单详情' })).toBeInTheDocument();
    for (const back of screen.getAllByRole('button', { name: '返回' })) await user.click(back);
    await flush();
    // Both bars share one callback, and one press on each gives two calls.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(2);
  });
});
