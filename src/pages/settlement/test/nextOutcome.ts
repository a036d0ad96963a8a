import { firstValueFrom, map, merge, type Observable } from 'rxjs';

interface Holder<E, S> {
  add(event: E): void;
  readonly stream: Observable<S>;
  readonly failures: Observable<unknown>;
}

/** Adds the event and answers what came of it: the next state, or the failure that ended its handling. */
export function nextOutcome<E, S>(holder: Holder<E, S>, event: E): Promise<{ state?: S; failure?: unknown }> {
  const outcome = firstValueFrom(
    merge(
      holder.stream.pipe(map((state) => ({ state }))),
      holder.failures.pipe(map((failure) => ({ failure }))),
    ),
  );
  holder.add(event);
  return outcome;
}
