export { XButton, type XButtonProps } from './XButton';
export { ColorButton, type ColorButtonProps } from './ColorButton';
