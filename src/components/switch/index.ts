export { XSwitch, type XSwitchProps } from './XSwitch';
