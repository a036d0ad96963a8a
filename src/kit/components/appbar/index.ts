export { LAppBar, type LAppBarProps } from './LAppBar';
