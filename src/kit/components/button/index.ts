export { LButton, type LButtonProps } from './LButton';
export { ButtonLoadingValue, LButtonController } from './lButtonController';
