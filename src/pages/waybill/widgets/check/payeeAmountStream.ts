import { useEffect, useReducer } from 'react';
import type { Subject } from 'rxjs';
import type { CheckInfo } from '../../models/checkInfo';

/** Redraws the caller each time the cost section puts the record on its payee-amount stream. */
export function useRedrawOn(stream: Subject<CheckInfo>): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = stream.subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [stream]);
}
