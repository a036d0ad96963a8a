/*
 * Runs the dialog frames inside the real app shell, on top of the "/widgets" page, and checks how
 * each one closes, what it reports and how it makes room for the keyboard. Dialogs are opened
 * through the shared navigator, so each test starts from a freshly rendered app. After a close,
 * tests wait with `flush` before they count dialogs or read a result.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { installFakeKeyboard } from '@/test/fakeKeyboard';
import { renderApp } from '@/test/renderApp';
import { showDialog, showElasticDialog, XAlert, XDialog, XModal } from '.';

/**
 * The query variant gives an empty list when nothing is open, so a count of 0 can be asserted
 * without throwing.
 */
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * Waits one timer turn inside `act`, so that promises already settled run their callbacks and
 * React applies the updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await renderApp('/widgets');
});

describe('XDialog', () => {
  it('shows no title row for an empty title, and is 75 % of the screen unless a width is given', async () => {
    // `void` keeps the promise from `act`: it settles when the dialog closes, so returning it
    // would make `act` wait for that.
    act(() => void showDialog(<XDialog confirmText="确认" cancelText="取消" children={<p>body</p>} />));
    const body = screen.getByText('body').parentElement!;
    // The content block comes first in the card when there is no title row; its parent is the card
    // that carries the width.
    expect(body.previousSibling).toBeNull();
    expect(body.parentElement).toHaveStyle({ width: 'calc(0.75 * var(--app-width, 100%))' });
    // The first dialog must be gone before the next opens, or both would be on the screen
    // together.
    act(() => FluroRoute.goBack());
    await flush();

    act(() => void showDialog(<XDialog title="运费规则" width={300} confirmText="确认" cancelText="取消" />));
    expect(screen.getByText('运费规则').parentElement).toHaveStyle({ width: '300px' });
  });

  it('stays open on confirm until the caller closes it; cancel closes it and runs nothing', async () => {
    const user = userEvent.setup();
    const confirm = vi.fn();
    act(() => void showDialog(<XDialog confirmText="确认" cancelText="取消" confirmCallback={confirm} />));
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(confirm).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(dialogs()).toHaveLength(0);
    // Still one call, the one from the confirm tap, so cancelling added none.
    expect(confirm).toHaveBeenCalledOnce();
  });
});

describe('keeping clear of the keyboard', () => {
  it('moves an XDialog and an XModal up over the keyboard in 120 ms and back when it closes', () => {
    const keyboard = installFakeKeyboard();
    try {
      act(() => void showDialog(<XDialog confirmText="确认" cancelText="取消" />));
      // Opened over the XDialog, so one keyboard change is measured on both frames at once.
      act(() => void showDialog(<XModal radius={16} margin={{ left: 20, right: 20 }} />));
      const space = screen.getByTestId('keyboard-space');
      const modal = screen.getByTestId('modal-space');
      expect(space.style.transition).toMatch(/^height 120ms cubic-bezier\(0\.55, 0\.055, 0\.675, 0\.19\)/);
      expect(modal.style.transition).toMatch(/^padding 120ms/);

      act(() => keyboard.open(300));
      expect(space).toHaveStyle({ height: 'calc(100% - 300px)' });
      // The two frames make room differently: the dialog's space loses 300 px of height, while the
      // modal gains 300 px of bottom padding.
      expect(modal.style.padding).toContain('300px');

      act(() => keyboard.close());
      expect(space).toHaveStyle({ height: 'calc(100% - 0px)' });
    } finally {
      // Runs even when an assertion fails, so the fake keyboard does not leak into later tests.
      keyboard.remove();
    }
  });
});

describe('XAlert', () => {
  it.each(['取消', '确认'])('"%s" closes the alert before its callback runs', async (label) => {
    const user = userEvent.setup();
    const openWhenCalled: number[] = [];
    // Notes how many routes are open at the moment the callback runs.
    const callback = () => openWhenCalled.push(navigator.depth);
    act(
      () =>
        void showDialog(
          <XAlert message="确认删除该地址?" cancelCallback={callback} confirmCallback={callback} />,
        ),
    );
    await user.click(screen.getByRole('button', { name: label }));
    // Depth 1 is the page alone; with the alert still open it would be 2. The single entry also
    // shows that the callback ran once.
    expect(openWhenCalled).toEqual([1]);
  });

  it('show() without a callback: "确认" only closes; a tap beside the alert closes nothing', async () => {
    const user = userEvent.setup();
    act(() => XAlert.show(undefined, '确认撤销该运单?'));
    expect(screen.getByRole('dialog', { name: '确认撤销该运单?' })).toBeInTheDocument();
    // The element with the dialog role is the barrier itself, so this tap lands outside the card.
    await user.click(screen.getByRole('dialog'));
    expect(dialogs()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('showElasticDialog', () => {
  it('answers what the content closes it with, and ignores taps on the barrier', async () => {
    const user = userEvent.setup();
    // A start value the dialog cannot answer with here, which tells "not closed yet" apart from a
    // null result.
    let result: unknown = 'pending';
    act(() => {
      void showElasticDialog(
        <button type="button" onClick={() => FluroRoute.goBackWithParams('10.00')}>
          确定
        </button>,
      ).then((r) => (result = r));
    });
    await user.click(screen.getByRole('dialog'));
    expect(dialogs()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The result arrives through `then`, after the click, so it has to be awaited before it is
    // read.
    await flush();
    expect(result).toBe('10.00');
  });
});
