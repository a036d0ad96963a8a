import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppClosedView } from './AppClosedView';
import type { Navigator } from './navigator';

/**
 * Ends the app as a back on its first page does: the phone's host closes it. A browser tab cannot close
 * itself, so every page gives way to one that says the app was closed.
 */
export async function leaveApp(navigator: Navigator): Promise<void> {
  if (Capacitor.isNativePlatform()) return App.exitApp();
  void navigator.pushAndRemoveAll({ name: null, element: <AppClosedView />, transition: 'none' });
}
