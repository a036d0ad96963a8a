import { useCallback, useRef } from 'react';
import { navigator, usePage, useWillPop } from '@/platform/navigation';
import { Toast } from '@/utils/toast';
import { FluroRoute } from './fluroRoute';

/**
 * Ends a page's work with a success toast, after which the page closes handing back `result`. While the toast
 * stands, a back action closes this page with that same result; only this page is ever closed, so a back tap
 * during the toast never takes the user one page further back.
 */
export function useSuccessHandBack(): (text: string, result: unknown) => void {
  const { route } = usePage();
  const done = useRef<{ result: unknown } | null>(null);

  const handBack = useCallback(() => {
    if (done.current && navigator.top?.key === route.key) FluroRoute.goBackWithParams(done.current.result);
  }, [route.key]);

  useWillPop(() => {
    if (!done.current) return true;
    handBack();
    return false;
  });

  return useCallback(
    (text: string, result: unknown) => {
      done.current = { result };
      Toast.success(text, { callback: handBack });
    },
    [handBack],
  );
}
