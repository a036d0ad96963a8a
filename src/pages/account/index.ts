export { AccountRoutes } from './routes';
export { OcrIdCarData } from './models/ocridcar';
export { AuthenticateRepository } from './repository/authenticateRepository';
export { AuthenticateBloc } from './bloc/authenticate/authenticateBloc';
export { AuthenticateInfoSate, CompanyInfoEvent } from './bloc/authenticate/authenticateEvents';
