export { GoodsRoutes } from './routes';
export { Goods } from './models/goods';
export { GoodsIndustry } from './models/goodsIndustry';
export { GoodsRepository } from './repository/goodsRepository';
