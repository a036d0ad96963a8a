import { filter, type Observable, observeOn, asapScheduler, Subject } from 'rxjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

/** A notice on the global bus: a map with the one entry "event". */
export type EventMap = { event: string };

/**
 * Broadcast of cross-area notices. Delivery is asynchronous and in firing order, to the subscriptions that
 * exist when an event is fired; an event nobody listens to is lost.
 */
export class EventBus {
  private readonly subject = new Subject<unknown>();
  private destroyed = false;

  fire(event: unknown): void {
    if (this.destroyed) throw new Error('EventBus destroyed');
    this.subject.next(event);
  }

  /**
   * The events of one class, or with `'map'` the notice maps, or with nothing every event. Subscribers are
   * attached at once, so only events fired after `subscribe` reach them; delivery runs after the firing code.
   */
  on<T>(type: EventType<T>): Observable<T>;
  on(type: 'map'): Observable<EventMap>;
  on(): Observable<unknown>;
  on<T>(type?: EventType<T> | 'map'): Observable<unknown> {
    const events = this.subject.pipe(observeOn(asapScheduler));
    if (type === undefined) return events;
    if (type === 'map') return events.pipe(filter(isEventMap));
    return events.pipe(filter((e): e is T => e instanceof type));
  }

  destroy(): void {
    this.destroyed = true;
    this.subject.complete();
  }
}

function isEventMap(value: unknown): value is EventMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    typeof (value as Record<string, unknown>).event === 'string'
  );
}

/** Fired by the registration page; the log-in page logs the new user in with it. */
export class RegisterEvent {
  readonly type = 'register';
  constructor(
    readonly mobile: string,
    readonly password: string,
  ) {}
}
