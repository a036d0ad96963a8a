import { useCallback, useEffect, useMemo, useRef } from 'react';
import { leaveApp, navigator, usePageRoute, useWillPop } from '@/platform/navigation';
import { Toast } from '@/utils/toast';
import { FluroRoute } from './fluroRoute';

export interface SuccessHandBack {
  /**
   * Runs the page's request: ignored while one runs or once the page has succeeded, and a back action waits
   * until it is answered, so that its result is never lost with the page.
   */
  send: (work: () => Promise<void>) => Promise<void>;
  /**
   * Ends the page's work with a success toast, after which the page closes handing back `result`; `closed` runs
   * once it has.
   */
  succeed: (text: string, result: unknown, closed?: () => void) => void;
  /**
   * Ends the page's work without a toast of its own: the page closes at once handing back `result`, or, when a
   * page stands over it, as soon as it is in view again.
   */
  done: (result: unknown, closed?: () => void) => void;
  /** Whether the page may start a request: none runs and none has succeeded. */
  idle: () => boolean;
}

/**
 * The end of a page that sends a change. While the success toast stands, a back action closes this page with
 * that same result, and only this page: a back tap never takes the user one page further. A page opened over it
 * meanwhile is left first; the succeeded page closes once it is in view again. On the first page, where there is
 * no opener, the success ends as a back there does: the app leaves.
 */
export function useSuccessHandBack(): SuccessHandBack {
  // The route alone: the page is not drawn again each time it is covered or uncovered.
  const route = usePageRoute();
  const sending = useRef(false);
  const success = useRef<{ result: unknown; closed?: () => void } | null>(null);
  // The toast has gone or back was asked for: the page closes as soon as it is on top.
  const ending = useRef(false);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (!success.current || !ending.current || closed.current) return;
    if (navigator.top?.key !== route.key) return;
    closed.current = true;
    if (navigator.depth > 1) {
      FluroRoute.goBackWithParams(success.current.result);
      success.current.closed?.();
    } else {
      void leaveApp(navigator);
    }
  }, [route.key]);

  const end = useCallback(() => {
    ending.current = true;
    close();
  }, [close]);

  // Uncovered again: closed after the stack has settled, not inside the change that uncovered it.
  useEffect(
    () =>
      navigator.subscribe(() => {
        if (ending.current && navigator.top?.key === route.key) queueMicrotask(close);
      }),
    [route.key, close],
  );

  useWillPop(() => {
    if (success.current) {
      end();
      return false;
    }
    return !sending.current;
  });

  return useMemo(() => {
    const idle = () => !sending.current && !success.current;
    return {
      idle,
      send: async (work: () => Promise<void>) => {
        if (!idle()) return;
        sending.current = true;
        try {
          await work();
        } finally {
          sending.current = false;
        }
      },
      succeed: (text: string, result: unknown, closed?: () => void) => {
        success.current = { result, closed };
        Toast.success(text, { callback: end });
      },
      done: (result: unknown, closed?: () => void) => {
        success.current = { result, closed };
        end();
      },
    };
  }, [end]);
}
