import { BlocBase } from './blocBase';

/** A state holder driven by method calls instead of events. */
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  // Cubits emit from their own methods; the base keeps `emit` protected for blocs.
  protected override emit(state: S): void {
    super.emit(state);
  }
}
