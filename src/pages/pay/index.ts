export { PayRoutes } from './routes';
export { PayRepository } from './repository/payRepository';
export { WalletCubit } from './bloc/walletCubit';
export { BankCubit } from './bloc/bankCubit';
export { BankCard } from './models/bankCard';
export { PayLimitLisInfo, PayLimitListVoList } from './models/payLimitLisInfo';
