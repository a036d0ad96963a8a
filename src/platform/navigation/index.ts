export { Navigator, navigator, type PageRoute, type NewRoute, type TransitionType } from './navigator';
export { NavigatorView } from './NavigatorView';
export { useCanPop, useIsTopPage, usePage, usePageRoute, useWillPop, type PageInfo } from './pageContext';
export { bindBrowserBack } from './browserBack';
export { bindHardwareBack } from './hardwareBack';
export { leaveApp } from './leaveApp';
export { AppClosedView } from './AppClosedView';
