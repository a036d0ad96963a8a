export { PayRoutes } from './routes';
export { PayRepository } from './repository/payRepository';
export { WalletCubit } from './bloc/walletCubit';
export { PayLimitLisInfo, PayLimitListVoList } from './models/payLimitLisInfo';
