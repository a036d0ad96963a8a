export { WidgetsRouter } from './router';
export { LTab, type LTabProps } from './LTab';
export { LAuthInput, type LAuthInputProps } from './LAuthInput';
export { LButtom, LButtom2, type LButtomProps, type LButtom2Props } from './LButtom';
