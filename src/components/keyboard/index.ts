export { TruckNoKeyboard } from './TruckNoKeyboard';
export { KeyboardContent, type KeyboardContentProps } from './KeyboardContent';
