export { LoginRouter } from './router';
export { XCheckBox2 } from './widgets/XCheckBox2';
