export { WidgetsRouter } from './router';
