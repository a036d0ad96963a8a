export { AgreePopup, dialog, openUrl, type AgreePopupProps } from './AgreePopup';
