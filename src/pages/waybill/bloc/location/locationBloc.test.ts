/*
 * Checks that the location bloc accepts events without ever emitting or leaving its initial state.
 */
import { describe, expect, it } from 'vitest';
import { LocationBloc, LocationEvent, LocationInitial } from './locationBloc';

class AnyLocationEvent extends LocationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

describe('LocationBloc', () => {
  it('stays in its first state whatever it is given', async () => {
    const bloc = new LocationBloc();
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new AnyLocationEvent());
    bloc.add(new AnyLocationEvent());
    // The timer gives both events time to be handled, so an emission would reach `seen` before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toBeInstanceOf(LocationInitial);
    expect(seen).toEqual([]);
    await bloc.close();
  });
});
