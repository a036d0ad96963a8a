export { WayBillRouter } from './router';
export { CheckInfo } from './models/checkInfo';
export { WayBillCheckSeletRow, type WayBillCheckSeletRowProps } from './widgets/WayBillCheckSeletRow';
