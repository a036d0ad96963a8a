export { BiddingRoutes } from './routes';
