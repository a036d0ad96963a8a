export { CarRouter } from './router';
