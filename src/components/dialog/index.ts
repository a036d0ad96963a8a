export { showDialog, showModalBottomSheet, type DialogOptions, type SheetOptions } from './dialogRoute';
export { KeyboardSpace, KEYBOARD_FOLLOW } from './keyboardSpace';
export { XDialog, type XDialogProps } from './XDialog';
export { XAlert, type XAlertProps } from './XAlert';
export { XModal, type XModalProps } from './XModal';
export { showElasticDialog } from './elasticDialog';
export { SMSVerifyDialog, SMSVerifyLoginDialog, type SMSVerifyDialogProps } from './SMSVerifyDialog';
export { PayDialog, PayVerifyDialog, type PayDialogProps } from './PayDialog';
export { PayTextField, type PayTextFieldProps } from './PayTextField';
