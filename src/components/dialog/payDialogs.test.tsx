/*
 * Drives the payment password dialogs as a user would: the app is rendered at `/widgets`, a dialog
 * is put over it with `showDialog`, and keys and clicks go through `userEvent`. The first group
 * opens a bare `PayTextField` and compares its controller with what the input shows. The second
 * opens whole dialogs through `open`, which hands back the callbacks, the input and the name of
 * the confirm button. Results are read from those callbacks, the page, the toast store and the
 * console.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PayInfo } from '@/pages/settlement';
import { TextEditingController } from '@/components/input';
import { renderApp } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { showDialog } from './dialogRoute';
import { PayDialog, PayVerifyDialog } from './PayDialog';
import { PayTextField } from './PayTextField';

const toasts = () => toastStore.getSnapshot().map((t) => t.text);

// The toast store belongs to a module, so it outlives a test; toasts left from the one before
// would break the exact list compared below. This outer hook runs before the nested one, so the
// app is there when the field's dialog opens.
beforeEach(async () => {
  toastStore.clear();
  await renderApp('/widgets');
});

describe('PayTextField', () => {
  let controller: TextEditingController;
  // Looks the input up again on each call and throws when it is absent, so a test never holds an
  // element from an earlier render.
  const field = () => screen.getByLabelText('请输入密码') as HTMLInputElement;
  beforeEach(() => {
    controller = new TextEditingController();
    // `void` drops what `showDialog` returns: a promise handed back to `act` would make it
    // asynchronous and need awaiting.
    act(() => void showDialog(<PayTextField controller={controller} maxLength={32} hintText="请输入密码" />));
  });

  // Typing sends one character at a time while a paste brings the whole string in one change, so
  // the filter has to cope with both.
  it.each([
    ['typed', 'ab支付12密码#.', 'ab12#.'],
    ['pasted', '密码Pass_word!', 'Pass_word!'],
  ])('drops Chinese characters %s into it and keeps the rest', async (how, input, kept) => {
    await userEvent.click(field());
    if (how === 'typed') await userEvent.keyboard(input);
    else await userEvent.paste(input);
    expect(controller.text).toBe(kept);
    expect(field()).toHaveValue(kept);
  });

  it('refuses a 33rd character', async () => {
    // One more than the `maxLength` of 32 given above, so the last key must have no effect.
    await userEvent.type(field(), 'x'.repeat(33));
    expect(controller.text).toHaveLength(32);
  });

  it('starts hidden; the eye shows and hides the text', async () => {
    expect(field()).toHaveAttribute('type', 'password');
    // The button's name changes with its state, so finding it by name also proves which state the
    // field is in.
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field()).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(field()).toHaveAttribute('type', 'password');
  });

  it("shows the clear icon only while there is text, the caller's emptying included", async () => {
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.type(field(), 'a');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    await userEvent.type(field(), 'b');
    // Emptying through the controller raises no input event, so the icon has to follow the
    // controller and not the keystrokes.
    act(() => controller.clear());
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('pay dialogs', () => {
  // No service fee is given here, which is what the "---" row below relies on. The amounts mix
  // strings and a number: '1200.50' must keep its last zero and 88000 must gain no decimals.
  const info = PayInfo.fromJson({
    platFormFreightTotalFee: '1200.50',
    realFreightTotalFee: '1150.00',
    realFreightOilFee: '0.00',
    acctAvailBal: 88000,
  });

  // Each call makes new mocks, so call counts start at zero. `onCancel` is passed to `PayDialog`
  // only.
  function open(which: 'pay' | 'verify') {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(
      () =>
        void showDialog(
          which === 'pay' ? (
            <PayDialog payInfo={info} onConfirm={onConfirm} onCancel={onCancel} />
          ) : (
            <PayVerifyDialog onConfirm={onConfirm} />
          ),
        ),
    );
    const hint = which === 'pay' ? '请输入支付密码' : '请输入密码';
    return {
      onConfirm,
      onCancel,
      input: screen.getByLabelText(hint),
      confirm: which === 'pay' ? '确认' : '确认支付',
    };
  }

  it.each(['pay', 'verify'] as const)(
    '%s: a blank password asks for one; spaces around it are dropped',
    async (which) => {
      const { onConfirm, input, confirm } = open(which);
      await userEvent.type(input, '   ');
      await userEvent.click(screen.getByRole('button', { name: confirm }));
      expect(toasts()).toEqual(['请输入密码']);
      expect(onConfirm).not.toHaveBeenCalled();

      // This is typed after the three spaces already there, so the field holds '   pay 123 ' and
      // the callback gets 'pay 123': the outer spaces go, the inner one stays.
      await userEvent.type(input, 'pay 123 ');
      await userEvent.click(screen.getByRole('button', { name: confirm }));
      expect(onConfirm).toHaveBeenCalledExactlyOnceWith('pay 123');
      // Confirming does not close the dialog, and the field keeps its untrimmed text.
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(input).toHaveValue('   pay 123 ');
    },
  );

  it('PayDialog shows the summary as it holds it, a missing amount as "---", and "取消" tells the caller', async () => {
    const { onCancel, onConfirm } = open('pay');
    for (const text of ['1200.50元', '司机运费:1150.00元', '服务费:---', '88000元']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText(/null/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('PayVerifyDialog closes by its icon without telling the caller', async () => {
    const { onConfirm } = open('verify');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('never lets the password into the page, a toast or the log', async () => {
    // These spies still pass calls on to the console. They are set before the dialog opens, so its
    // first render is covered too.
    const logged = [
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'log'),
    ];
    const { input, confirm } = open('pay');
    await userEvent.type(input, 'Secret_0427');
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    await userEvent.click(screen.getByRole('button', { name: confirm }));
    // The value of an input is not part of `textContent`, so the revealed field itself does not
    // count here.
    expect(document.body.textContent).not.toContain('Secret_0427');
    expect(toasts().join()).not.toContain('Secret_0427');
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain('Secret_0427');
  });
});
