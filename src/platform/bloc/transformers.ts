import { concatMap, debounceTime, filter, merge, Observable, share, switchMap } from 'rxjs';

/** Turns the stream of added events into the stream of their handlings. */
export type EventTransformer<E> = (
  events: Observable<E>,
  handle: (event: E) => Observable<void>,
) => Observable<void>;

/** One event after another: a handling starts only when the one before it has finished. */
export function sequential<E>(): EventTransformer<E> {
  return (events, handle) => events.pipe(concatMap(handle));
}

/**
 * The debounce-and-switch pipeline: events that `isDebounced` selects wait `ms` and only the last of a burst
 * goes on; other events go on at once. Whatever goes on abandons the handling in flight, whose later emits
 * are dropped.
 */
export function debounceRestartable<E>(isDebounced: (event: E) => boolean, ms = 500): EventTransformer<E> {
  return (events, handle) => {
    const shared = events.pipe(share());
    return merge(
      shared.pipe(filter(isDebounced), debounceTime(ms)),
      shared.pipe(filter((e) => !isDebounced(e))),
    ).pipe(switchMap(handle));
  };
}
