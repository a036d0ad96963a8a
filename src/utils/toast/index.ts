export { Toast } from './toast';
export { ToastOverlay } from './ToastOverlay';
export { toastStore, type ToastItem, type ToastKind } from './toastStore';
