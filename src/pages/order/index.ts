export { OrderRouter } from './router';
