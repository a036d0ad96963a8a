export { PayRouter } from './router';
