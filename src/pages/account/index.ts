export { AccountRouter } from './router';
