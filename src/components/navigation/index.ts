export { XNavigationBar, navigationItems, type XNavigationBarProps } from './XNavigationBar';
