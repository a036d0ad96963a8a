export { DriverRouter } from './router';
