export { GoodsRouter } from './router';
