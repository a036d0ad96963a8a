import { Observable, Subject } from 'rxjs';
import { valueEquals } from './equatable';
import { errorForLog } from '@/utils/log';

/**
 * Common core of `Bloc` and `Cubit`: holds the current state, publishes new states on `stream`,
 * and drops a state equal to the current one (except the very first emission).
 */
export abstract class BlocBase<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _states = new Subject<S>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /** New states only; the current one is read from `state`. */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Subscribes to state changes; returns the unsubscribe function (the shape React's external stores want). */
  subscribe = (listener: (state: S) => void): (() => void) => {
    const sub = this._states.subscribe(listener);
    return () => sub.unsubscribe();
  };

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && valueEquals(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    this._states.next(state);
  }

  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, errorForLog(error));
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._states.complete();
  }
}
