import { buffer, concatMap, debounceTime, filter, from, merge, share, switchMap, takeUntil } from 'rxjs';
import type { EventTransformer } from '@/platform/bloc';

/**
 * The pipeline of the company form: changes wait until a burst has been quiet for `ms`, then every change of
 * the burst is handled in order, each once the one before it has finished. Each change carries one slot's
 * picture, so none may be dropped or cut short by the next. Any other event (a load) goes on at once and
 * abandons whatever is running.
 */
export function queuedChanges<E>(isChange: (event: E) => boolean, ms = 500): EventTransformer<E> {
  return (events, handle) => {
    const shared = events.pipe(share());
    const changes = shared.pipe(filter(isChange), share());
    const others = shared.pipe(filter((event) => !isChange(event)));
    const settled = changes.pipe(
      buffer(changes.pipe(debounceTime(ms))),
      concatMap((burst) => from(burst)),
    );
    return merge(
      others.pipe(switchMap(handle)),
      settled.pipe(concatMap((event) => handle(event).pipe(takeUntil(others)))),
    );
  };
}
