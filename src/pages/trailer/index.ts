export { TrailerRoutes } from './routes';
export { Trailer } from './models/trailer';
export { TrailerRepository } from './repository/trailerRepository';
