export { HomeRoutes } from './routes';
export { HomeRepository } from './repository/homeRepository';
export { showUpdatePrompt } from './bloc/initAppUpdate';
