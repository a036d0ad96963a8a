export { WayBillRoutes } from './routes';
export { WayBillFilterParam } from './models/wayBillFilterParam';
export { CheckInfo } from './models/checkInfo';
export { WayBillCheckSeletRow, type WayBillCheckSeletRowProps } from './widgets/WayBillCheckSeletRow';

// Waybill records and their backend operations.
export { WayBill } from './models/wayBill';
export { WayBillDetail } from './models/wayBillDetail';
export { RatedDetail } from './models/ratedDetail';
export { TrackListInfo } from './models/trackListInfo';
export { WayBillStatus, WayBillStatusEx } from './models/wayBillStatus';
export { WayBillRepository, wayBillRows } from './repository/wayBillRepository';

// The waybill state holder of the lists, the detail and the clock-in page.
export { WayBillBloc } from './bloc/wayBillBloc';
export * from './bloc/wayBillEvents';
