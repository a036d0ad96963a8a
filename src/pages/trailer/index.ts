export { TrailerRoutes } from './routes';
export { TrailerRepository } from './repository/trailerRepository';
