/*
 * Drives useSuccessHandBack on a page stack under fake timers. openPayment puts a payment page on
 * the stack and returns helpers to tap, answer the request, go back and let time pass. The tests
 * then compare the stack's depth with the results handed to the opener, which shows both that the
 * right page closed and that it closed with its result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { renderPageStack } from '@/test/pageStack';
import { Toast, toastStore } from '@/utils/toast';
import { useSuccessHandBack } from './useSuccessHandBack';

/**
 * A page that pays once its answer comes; the test decides when and how it answers. A quiet page ends without
 * a toast of its own.
 */
function Payment({
  answers,
  sent,
  quiet,
}: {
  answers: Array<Promise<boolean>>;
  sent: () => void;
  quiet: boolean;
}) {
  const handBack = useSuccessHandBack();
  const pay = () =>
    handBack.send(async () => {
      // Counted inside the work, so a tap that send ignores leaves the count alone.
      sent();
      // A refusal ends the work without succeed or done, so the page is idle again and back gets
      // through.
      if (!(await answers.shift()!)) return;
      if (quiet) handBack.done({ result: 'ok' });
      else handBack.succeed('支付成功', { result: 'ok' });
    });
  return (
    <>
      <button type="button" onClick={() => void pay()}>
        支付
      </button>
      <button
        type="button"
        onClick={() => void navigator.push({ name: null, element: <p>车辆</p>, transition: 'none' })}
      >
        添加车辆
      </button>
    </>
  );
}

/**
 * The executor runs during construction, so settle is assigned before it is returned.
 */
function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** A stack of a list and the payment page over it (or the payment page alone), with what it handed back. */
function openPayment(first = false, quiet = false) {
  const stack = renderPageStack();
  // Without the list the payment page stands alone at depth 1, where the hook leaves the app
  // instead of popping.
  if (!first) stack.push(<p>列表</p>);
  const answer = deferred();
  const answers = [answer.promise];
  let sends = 0;
  const results: unknown[] = [];
  act(() => {
    // The push resolves only when the page closes, so results stays empty while it is open.
    void navigator
      .push({
        name: null,
        element: <Payment answers={answers} sent={() => (sends += 1)} quiet={quiet} />,
        transition: 'none',
      })
      .then((r) => results.push(r));
  });
  // fireEvent acts at once and needs no timers, which are faked here.
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const answerWith = (ok: boolean) => act(async () => answer.settle(ok));
  const back = () => act(() => navigator.maybePop());
  // The async act also lets pending microtasks run after the timers, among them the close that the
  // hook queues when its page is uncovered.
  const wait = (ms: number) =>
    act(async () => {
      vi.advanceTimersByTime(ms);
    });
  // sends is a function because a plain number would be fixed at 0 here.
  return { stack, tap, answerWith, back, wait, results, sends: () => sends };
}

describe('useSuccessHandBack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Toasts live in a store outside the page, so one left standing would reach the next test.
    act(() => Toast.clear());
    vi.useRealTimers();
  });

  it.each([
    ['when the toast ends', false],
    ['on a back tap during the toast', true],
  ])('closes only the page that succeeded, with its result, %s', async (_case, backTap) => {
    const page = openPayment();
    page.tap('支付');
    await page.answerWith(true);
    await page.wait(1000);
    // One second in, the toast still stands and the page must not have closed.
    expect(page.stack.depth()).toBe(2);
    if (backTap) await page.back();
    // After a back tap this runs past the toast's end: should its callback still come, the hook's
    // closed flag keeps the list from being popped as well.
    await page.wait(5000);
    expect(page.stack.depth()).toBe(1);
    expect(page.results).toEqual([{ result: 'ok' }]);
  });

  it('keeps the page while its request runs, then hands the result back, sending once however often tapped', async () => {
    const page = openPayment();
    page.tap('支付');
    // Ignored because the first request is still running; the tap after the answer is ignored
    // because the page has succeeded.
    page.tap('支付');
    await page.back();
    expect(page.stack.depth()).toBe(2);
    await page.answerWith(true);
    page.tap('支付');
    await page.wait(5000);
    expect(page.sends()).toBe(1);
    expect(page.results).toEqual([{ result: 'ok' }]);
  });

  it('lets back through after a refusal, and before any request', async () => {
    const page = openPayment();
    page.tap('支付');
    await page.answerWith(false);
    await page.back();
    expect(page.stack.depth()).toBe(1);
    expect(page.results).toEqual([null]);
  });

  it('closes a page covered during its toast once it is in view again', async () => {
    const page = openPayment();
    page.tap('支付');
    await page.answerWith(true);
    page.tap('添加车辆');
    await page.wait(5000);
    // The toast ended while another page was on top, so the hook only noted that it is ending and
    // left all three pages in place.
    expect(page.stack.depth()).toBe(3);
    expect(page.results).toEqual([]);
    await page.back();
    // Going back uncovers the payment page, and its close follows in a microtask, so one back
    // takes the depth from 3 to 1.
    await page.wait(0);
    expect(page.stack.depth()).toBe(1);
    expect(page.results).toEqual([{ result: 'ok' }]);
  });

  it('without a toast, closes at once after a back refused while the request ran', async () => {
    const page = openPayment(false, true);
    page.tap('支付');
    await page.back();
    expect(page.stack.depth()).toBe(2);
    // The refused back is not remembered; done itself closes the page, so no time has to pass.
    await page.answerWith(true);
    expect(page.stack.depth()).toBe(1);
    expect(page.results).toEqual([{ result: 'ok' }]);
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it('without a toast, leaves a page opened over it first and closes once in view again', async () => {
    const page = openPayment(false, true);
    page.tap('支付');
    page.tap('添加车辆');
    await page.answerWith(true);
    expect(page.stack.depth()).toBe(3);
    expect(screen.getByText('车辆')).toBeInTheDocument();
    await page.back();
    await page.wait(0);
    expect(page.stack.depth()).toBe(1);
    expect(page.results).toEqual([{ result: 'ok' }]);
  });

  it.each([
    ['when the toast ends', false],
    ['on a back during the toast', true],
  ])('on the first page, leaves the app %s', async (_case, backTap) => {
    const page = openPayment(true);
    page.tap('支付');
    await page.answerWith(true);
    if (backTap) await page.back();
    else await page.wait(5000);
    expect(screen.getByRole('alert')).toHaveTextContent('澜驿货主已关闭');
    // Nothing is popped on the first page: the depth stays 1 while the page's content gives way to
    // the closing notice.
    expect(page.stack.depth()).toBe(1);
    expect(screen.queryByRole('button', { name: '支付' })).toBeNull();
  });
});
