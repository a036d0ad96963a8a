import { expect, vi } from 'vitest';
import type { Bloc } from '@/platform/bloc';

/** Makes an event from the callback it should call when the holder says it is done. */
export type Step<E> = (done: (value?: boolean) => void) => E;

/**
 * Plays events on a holder one after another, each once its callback ran or a state came out; answers the
 * states emitted and what the callbacks were told (undefined for a callback without argument). The holder
 * is closed afterwards.
 */
export async function playEvents<E extends object, S>(bloc: Bloc<E, S>, ...steps: Step<E>[]) {
  const states: S[] = [];
  const told: Array<boolean | undefined> = [];
  const sub = bloc.stream.subscribe((s) => states.push(s));
  for (const step of steps) {
    let finished = false;
    const before = states.length;
    bloc.add(step((value) => ((finished = true), told.push(value))));
    await vi.waitFor(() => expect(finished || states.length > before).toBe(true));
    // A callback may run before the state it belongs to.
    await new Promise((r) => setTimeout(r, 0));
  }
  sub.unsubscribe();
  bloc.close();
  return { states, told, last: states.at(-1) };
}
