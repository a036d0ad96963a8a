export { DispatchRoutes } from './routes';
export { DispatchRepository } from './repository/dispatchRepository';
export { PriceAdjustmentType } from './widgets/PricePickers';
// The truck card of a full-truckload dispatch, which the supply form shows for the trucks it dispatches.
export { TruckFullItem } from './widgets/TruckFullItem';
