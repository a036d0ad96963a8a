import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Colour of the status-bar icons: dark icons over a light bar, light icons over a dark one. */
export type StatusBarIcons = 'dark' | 'light';

/** Asks the native host for dark or light status-bar icons; a browser has no status bar to style. */
export function setStatusBarIcons(icons: StatusBarIcons): void {
  if (!Capacitor.isNativePlatform()) return;
  // The plugin names the bar's background: a "light" style carries dark icons.
  void StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark }).catch(() => undefined);
}
