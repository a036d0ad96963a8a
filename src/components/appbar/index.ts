export { XAppBar, type XAppBarProps } from './XAppBar';
export { MyAppBar, type MyAppBarProps } from './MyAppBar';
export { CustomAppBar, CustomAppBar2 } from './CustomAppBar';
