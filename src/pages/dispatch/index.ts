export { DispatchRoutes } from './routes';

// Records and the truck entry, which the supply form and the waybill pages use too.
export { Truck } from './models/truck';
export { Cargo } from './models/cargo';
export { CarrierOrder } from './models/carrierOrder';
export { CarrierCargo } from './models/carrierCargo';
export { type TruckEntry, truckEntryOf } from './models/truckEntry';
export { DispatchRepository } from './repository/dispatchRepository';
export { validateTrucks } from './pages/validateTrucks';
export { PriceAdjustmentType } from './widgets/PricePickers';
// The truck card of a full-truckload dispatch, which the supply form shows for the trucks it dispatches.
export { TruckFullItem, type TruckFullItemProps } from './widgets/TruckFullItem';
