import { useEffect, useRef } from 'react';
import { Application } from '@/configs/application';
import type { NoticeName } from './eventBus';

/**
 * Runs `handler` for each notice {"event": `name`} on the app's bus while the calling view stands; the latest
 * handler is the one run.
 */
export function useNotice(name: NoticeName, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = Application.eventBus.on('map').subscribe((notice) => {
      if (notice.event === name) latest.current();
    });
    return () => subscription.unsubscribe();
  }, [name]);
}
