export { LocationBloc } from './locationBloc';
export { LocationEvent } from './locationEvent';
export { LocationState, LocationInitial, LocationErrorState } from './locationState';
