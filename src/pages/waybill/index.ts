export { WayBillRouter } from './router';
export { WayBillCheckSeletRow, type WayBillCheckSeletRowProps } from './widgets/WayBillCheckSeletRow';
export { CheckInfo } from './models/checkInfo';
