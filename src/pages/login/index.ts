export { LoginRouter } from './router';
