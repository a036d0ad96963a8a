import { useCallback, useRef } from 'react';
import { messageOf } from '@/bloc/failure';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';

/** A refused save or removal keeps the form as it is and says why: the server's reason, or `fallback`. */
export function sayWhy(error: unknown, fallback: string): void {
  Toast.fail(messageOf(error, fallback));
}

/**
 * One change at a time: while a request of the page waits for its answer, further taps are ignored. A failure
 * that reaches here is logged; the page has shown what it wants to show, which may be nothing.
 */
export function useSending(): (work: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((work) => {
    if (busy.current) return;
    busy.current = true;
    work()
      .catch((error: unknown) => Log.e(errorForLog(error)))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
