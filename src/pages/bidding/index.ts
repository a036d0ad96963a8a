export { BiddingRoutes } from './routes';
export { RecordsBidding } from './models/recordsBidding';
export { BiddingStatus, Ex as BiddingStatusEx, biddingStatusText } from './models/biddingStatus';
export { BiddingRepository } from './repository/biddingRepository';
export { BiddingBloc } from './bloc/biddingBloc';
export * from './bloc/biddingEvents';
