export { DispatchRouter } from './router';
