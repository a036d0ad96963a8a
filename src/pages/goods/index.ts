export { GoodsRoutes } from './routes';
