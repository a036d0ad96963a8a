/*
 * Tests the text message code dialogs on a fake clock, with `open` showing either variant and
 * returning its mocks. The countdown tests move time by hand and read the button's label. The box
 * tests type into the hidden input and read the six boxes. The app is rendered before the fake
 * clock is installed, and the real clock comes back after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeKeyboard } from '@/test/fakeKeyboard';
import { renderApp } from '@/test/renderApp';
import { showDialog } from './dialogRoute';
import { SMSVerifyDialog, SMSVerifyLoginDialog } from './SMSVerifyDialog';

/**
 * Matches both labels of the same button, so it is found whether or not the countdown runs.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|重新发送/ });
const boxes = () => screen.getAllByTestId('code-box').map((b) => b.textContent);
/**
 * Without `delay: null` user-event waits on a timer between actions, and under the fake clock that
 * wait would depend on someone advancing it.
 */
const tapper = () => userEvent.setup({ delay: null });
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

beforeEach(async () => {
  await renderApp('/widgets');
  vi.useFakeTimers();
  // Testing Library drains its queue with a timer; it advances fake clocks only where it sees `jest`.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `props` is spread last, so a test can replace any default. The returned `request` is read from
 * the merged object and is therefore the replacement; `onConfirm` is the mock made here.
 */
function open(dialog: 'withdraw' | 'login', props: Partial<Parameters<typeof SMSVerifyDialog>[0]> = {}) {
  const onConfirm = vi.fn();
  const request = vi.fn(async () => true);
  const all = { mobile: '13800000001', requestCodeCallback: request, onConfirm, ...props };
  const Dialog = dialog === 'withdraw' ? SMSVerifyDialog : SMSVerifyLoginDialog;
  act(() => void showDialog(<Dialog {...all} />));
  return { onConfirm, request: all.requestCodeCallback };
}

describe('the resend countdown', () => {
  it('runs from the opening of SMSVerifyDialog: 60, 59 … 1, then "获取验证码" after exactly 60 s', async () => {
    open('withdraw');
    expect(codeButton()).toHaveTextContent('重新发送(60 s)');
    expect(codeButton()).toBeDisabled();
    await seconds(1);
    expect(codeButton()).toHaveTextContent('重新发送(59 s)');
    // The first tick sets 59 and the 59th sets 59 - 58 = 1, so after 1 + 58 seconds the label
    // shows 1.
    await seconds(58);
    expect(codeButton()).toHaveTextContent('重新发送(1 s)');
    // At 59.999 s the 60th tick is still due; the last millisecond brings it, sets 0 and enables
    // the button.
    await act(() => vi.advanceTimersByTime(999));
    expect(codeButton()).toBeDisabled();
    await act(() => vi.advanceTimersByTime(1));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  // The rejected row also shows that the hook catches the failure: the button stays ready.
  it.each([
    ['answers false', async () => false, '获取验证码'],
    ['fails', async () => Promise.reject(new Error('网络不可用')), '获取验证码'],
    ['answers true', async () => true, '重新发送(60 s)'],
  ])('in SMSVerifyLoginDialog starts only when the request %s', async (_, answer, label) => {
    const { request } = open('login', { requestCodeCallback: vi.fn(answer) });
    expect(codeButton()).toHaveTextContent('获取验证码');
    await tapper().click(codeButton());
    expect(request).toHaveBeenCalledOnce();
    expect(codeButton()).toHaveTextContent(label);
  });

  it('ignores a second press while the first request is unanswered', async () => {
    let answer!: (sent: boolean) => void;
    // The promise runs its executor at once, so `answer` is set by the time the first press has
    // called the mock.
    const { request } = open('login', {
      requestCodeCallback: vi.fn(() => new Promise<boolean>((r) => (answer = r))),
    });
    // Both presses fall before the answer, while `canRequest` is still true; only the `asking`
    // flag stops the second.
    await act(async () => {
      codeButton().click();
      codeButton().click();
    });
    expect(request).toHaveBeenCalledOnce();
    await act(async () => answer(true));
    expect(codeButton()).toHaveTextContent('重新发送(60 s)');
  });
});

describe('the code boxes', () => {
  it('take digits only, at most six, and hand six over at once, then empty', async () => {
    const user = tapper();
    const { onConfirm } = open('login');
    await user.click(screen.getByRole('button', { name: '点击输入' }));
    const input = screen.getByLabelText('短信验证码');
    expect(input).toHaveFocus();

    await user.keyboard('1a2-3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    await user.keyboard('{Backspace}');
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    expect(onConfirm).not.toHaveBeenCalled();

    // The boxes hold 12, so these four digits complete 123456. The listener then drops the focus,
    // calls `onConfirm` and clears the controller, in that order.
    await user.keyboard('3456');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('123456');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();

    // Handing over the code took the focus away, and a paste goes to the focused element, so the
    // boxes are tapped again first. The seventh digit is cut off.
    await user.click(screen.getByRole('button', { name: '点击输入' }));
    await user.paste('6543217');
    expect(onConfirm).toHaveBeenLastCalledWith('654321');
  });

  it('a tap on the boxes while the keyboard is up changes nothing', async () => {
    const keyboard = installFakeKeyboard();
    try {
      open('login');
      // An inset of 280 is over the limit of 10 at which `onTap` returns early, so the hidden
      // input gets no focus.
      act(() => keyboard.open(280));
      await tapper().click(screen.getByRole('button', { name: '点击输入' }));
      expect(screen.getByLabelText('短信验证码')).not.toHaveFocus();
    } finally {
      // Runs even when an expectation fails, so the fake keyboard does not reach later tests.
      keyboard.remove();
    }
  });
});

describe('texts and closing', () => {
  it.each([
    ['withdraw', '', ['验证码将发送至您银行预留手机号', '---']],
    ['withdraw', '13800000000', ['验证码将发送至您银行预留手机号', '13800000000']],
    ['login', '13800000001', ['鉴于您第一次登录App，请输入验证码，验证码将发送到 13800000001 ']],
  ] as const)('%s dialog for "%s" says %j', (dialog, mobile, lines) => {
    open(dialog, { mobile });
    // Relies on the intro being the element right after the heading.
    const intro = screen.getByRole('heading', { name: '短信验证' }).nextElementSibling!;
    expect([...intro.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });

  it('the close icon closes the dialog, calls nothing and ends the countdown', async () => {
    const { onConfirm, request } = open('withdraw');
    await tapper().click(screen.getByRole('button', { name: '关闭' }));
    await seconds(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A countdown interval still running would be counted here, so zero proves that unmounting
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
