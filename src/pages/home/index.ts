export { HomeRouter } from './router';
