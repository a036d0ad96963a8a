export { showDialog, showModalBottomSheet, type DialogOptions } from './dialogRoute';
export { KeyboardSpace, KEYBOARD_FOLLOW } from './keyboardSpace';
export { XDialog, type XDialogProps } from './XDialog';
export { XAlert, type XAlertProps } from './XAlert';
export { XModal, type XModalProps } from './XModal';
export { showElasticDialog } from './elasticDialog';
