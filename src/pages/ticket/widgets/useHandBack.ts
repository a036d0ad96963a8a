import { useCallback, useRef } from 'react';
import { navigator, usePage } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { errorForLog, Log } from '@/utils/log';

/**
 * For forms that send a change: `send` ignores further taps until the answer is in, and `handBack` closes the
 * page with a result only while it is still the top page, so a late answer never closes the page below.
 */
export function useSendAndHandBack() {
  const { route } = usePage();
  const busy = useRef(false);
  const send = useCallback((work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    work()
      .catch((error: unknown) => Log.e(errorForLog(error)))
      .finally(() => {
        busy.current = false;
      });
  }, []);
  const handBack = useCallback(
    (result: unknown) => {
      if (navigator.top === route) FluroRoute.goBackWithParams(result);
    },
    [route],
  );
  return { send, handBack };
}
