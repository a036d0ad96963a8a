export { TrailerRouter } from './router';
export { Trailer } from './models/trailer';
export { TrailerRepository } from './repository/trailerRepository';
