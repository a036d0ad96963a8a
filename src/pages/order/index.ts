export { OrderRouter } from './router';
export { OrderFilterParam } from './models/orderFilterParam';
