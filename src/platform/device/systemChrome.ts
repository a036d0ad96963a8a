import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Android: transparent status bar with light icons over the page, and light navigation-bar icons. Nothing is
 * set elsewhere.
 */
export async function setSystemChrome(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  // "Dark" names the bar's background; the icons on it are light.
  await StatusBar.setStyle({ style: Style.Dark });
  // The navigation bar's colour is the host theme's: no plugin can set it, and Android 15 draws the bar
  // transparent over the app whatever an app asks for.
  await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.NavigationBar });
}

/** Portrait-up only; a browser that cannot lock the orientation is left alone. */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}
