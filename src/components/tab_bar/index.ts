export { TabBar, Tab, type TabBarProps } from './TabBar';
export { TabBarIndicatorSize, type TabTextStyle } from './tabBarLayout';
export { RoundUnderlineTabIndicator } from './roundUnderlineTabIndicator';
