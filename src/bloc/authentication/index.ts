export { AuthenticationBloc } from './authenticationBloc';
export { AuthenticationRepository } from './authenticationRepository';
export {
  AppStarted,
  AuthenticationEvent,
  LoggedIn,
  LoggedOut,
  Refresh,
  UpdateUserInfo,
} from './authenticationEvents';
export {
  AuthenticationAuthenticated,
  AuthenticationLoaded,
  AuthenticationState,
  AuthenticationStateInitial,
  AuthenticationUnauthenticated,
  AuthenticationUnreachable,
} from './authenticationEvents';
export { isDeepStart, restoreSessionFirst } from './restoreSession';
