import { filter, type Observable, observeOn, asapScheduler, Subject } from 'rxjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

/** The names of the notices that travel between the areas on `Application.eventBus`. */
export type NoticeName =
  // Asked of the root page by the home and "mine" pages: switch the tab, then tell its page …
  | 'homeDispatch'
  | 'switchWaybill'
  | 'waitForCheckTab'
  | 'transWaitLoadTab'
  | 'transWaitUnLoadTab'
  | 'transWaitPayTab'
  // … with one of these, which the order, waybill and bidding lists hear to select their tab.
  | 'dispatchForCheck'
  | 'switchWaitForCheck'
  | 'waitForCheck'
  | 'transWaitLoad'
  | 'transWaitUnLoad'
  | 'transWaitPay'
  // Reloads: the counters and lists after a publish or a dispatch, the waybill rows after a check.
  | 'refreshStatisticsEvent'
  | 'refreshCheckWaybill';

/** A notice on a bus: a map with the one entry "event", one of the bus's names. */
export type EventMap<N extends string = string> = { event: N };

/**
 * Broadcast of cross-area notices. Delivery is asynchronous and in firing order, to the subscriptions that
 * exist when an event is fired; an event nobody listens to is lost. `N` are the names its notice maps may
 * carry: the app's bus takes `NoticeName` only, so a misspelt name fails to compile where it is fired or
 * matched.
 */
export class EventBus<N extends string = string> {
  private readonly subject = new Subject<unknown>();
  private destroyed = false;

  /** A notice map, or an event object of a class (which has no "event" entry). */
  fire(event: EventMap<N> | (object & { event?: never })): void {
    if (this.destroyed) throw new Error('EventBus destroyed');
    this.subject.next(event);
  }

  /**
   * The events of one class, or with `'map'` the notice maps, or with nothing every event. Subscribers are
   * attached at once, so only events fired after `subscribe` reach them; delivery runs after the firing code.
   */
  on<T>(type: EventType<T>): Observable<T>;
  on(type: 'map'): Observable<EventMap<N>>;
  on(): Observable<unknown>;
  on<T>(type?: EventType<T> | 'map'): Observable<unknown> {
    const events = this.subject.pipe(observeOn(asapScheduler));
    if (type === undefined) return events;
    // Only `fire` puts maps on the bus, so a map's name is one of the bus's.
    if (type === 'map') return events.pipe(filter((e): e is EventMap<N> => isEventMap(e)));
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
