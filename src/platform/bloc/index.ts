export { Equatable, Identity, valueEquals } from './equatable';
export { BlocBase } from './blocBase';
export { Cubit } from './cubit';
export { Bloc, type Emitter, type EventHandler } from './bloc';
export { sequential, debounceRestartable, type EventTransformer } from './transformers';
export { BlocProvider, useBloc, useBlocState, useBlocListener, BlocBuilder } from './react';
