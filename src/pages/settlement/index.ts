export { SettlementRoutes } from './routes';
export { PayInfo } from './models/payInfo';
export { Settlement } from './models/settlement';
export { SettlementItemRow } from './widgets/SettlementItemRow';
