import { Observable, Subject, Subscription } from 'rxjs';
import { BlocBase } from './blocBase';
import { type EventTransformer, sequential } from './transformers';

/** Handed to an event handler: emits a state unless the handling was abandoned or the holder closed. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handling has ended or been abandoned. */
  readonly isDone: boolean;
  /** Aborted when the handling is abandoned, so a handler can drop its requests. */
  readonly signal: AbortSignal;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

/** An event-driven state holder: events go in through `add`, states come out on `stream`. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: Array<[EventType<E>, EventHandler<E, S>]> = [];
  private readonly events = new Subject<E>();
  private readonly pipeline: Subscription;

  protected constructor(initialState: S, transformer: EventTransformer<E> = sequential<E>()) {
    super(initialState);
    this.pipeline = transformer(this.events.asObservable(), (event) => this.handle(event)).subscribe();
  }

  /** Registers the handler of one event class (and its subclasses). */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.handlers.push([type, handler as EventHandler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.events.next(event);
  }

  private handle(event: E): Observable<void> {
    return new Observable<void>((subscriber) => {
      const entry = this.handlers.find(([type]) => event instanceof type);
      if (!entry) {
        subscriber.complete();
        return;
      }
      const controller = new AbortController();
      let done = false;
      const emit = ((state: S) => {
        if (!done) this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done });
      Object.defineProperty(emit, 'signal', { value: controller.signal });

      Promise.resolve()
        .then(() => entry[1](event, emit))
        .catch((error: unknown) => {
          if (!done) this.onError(error);
        })
        .finally(() => {
          done = true;
          subscriber.complete();
        });

      return () => {
        if (!done) {
          done = true;
          controller.abort();
        }
      };
    });
  }

  override close(): void {
    this.pipeline.unsubscribe();
    this.events.complete();
    super.close();
  }
}
