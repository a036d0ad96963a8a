export { WayBillRoutes } from './routes';
export { WayBillFilterParam } from './models/wayBillFilterParam';
export { WayBillCheckSeletRow } from './widgets/WayBillCheckSeletRow';
// The waybill state holder, which the settlement detail also gives its waybill.
export { WayBillBloc } from './bloc/wayBillBloc';
export { WayBillDetailEvent, WayBillDetailState, WayBillErrorState } from './bloc/wayBillEvents';
