import { useCallback, useRef } from 'react';
import { Log } from '@/utils/log';

/**
 * One change at a time: while a request of the page waits for its answer, further taps are ignored. A failure
 * that reaches here is logged; the page has shown what it wants to show.
 */
export function useSending(): (work: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((work) => {
    if (busy.current) return;
    busy.current = true;
    work()
      .catch((error: unknown) => Log.e(error instanceof Error ? error.name : String(error)))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
