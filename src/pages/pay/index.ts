export { PayRouter } from './router';
export { PayRepository } from './repository/payRepository';
export { WalletCubit } from './bloc/walletCubit';
