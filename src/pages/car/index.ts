export { CarRoutes } from './routes';
export { CarInfo } from './models/carInfo';
