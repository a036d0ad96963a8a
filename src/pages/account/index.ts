export { AccountRoutes } from './routes';
export { Authenticate } from './models/authenticate';
export { OcrData } from './models/ocrAuthenticate';
export { OcrIdCarData } from './models/ocridcar';
export { AuthenticateRepository, type OcrType } from './repository/authenticateRepository';
export { AuthenticateBloc } from './bloc/authenticate/authenticateBloc';
export {
  AuthenticateEvent,
  CompanyInfoEvent,
  GetCompanyEvent,
  SetCompanyEvent,
  UpdateCompanyAsyncEvent,
} from './bloc/authenticate/authenticateEvents';
export {
  AuthenticateErrorSate,
  AuthenticateInfoSate,
  AuthenticateInitialSate,
  AuthenticateState,
} from './bloc/authenticate/authenticateEvents';
