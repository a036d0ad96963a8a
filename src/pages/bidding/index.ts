export { BiddingRouter } from './router';
