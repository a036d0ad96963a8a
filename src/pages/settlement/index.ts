export { SettlementRoutes } from './routes';
export { PayInfo } from './models/payInfo';
export { Settlement, settlementStatusName } from './models/settlement';
export { SettlementItemRow, type SettlementItemRowProps } from './widgets/SettlementItemRow';
