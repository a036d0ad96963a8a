export { TrailerRouter } from './router';
