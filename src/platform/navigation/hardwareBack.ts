import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { leaveApp } from './leaveApp';
import type { Navigator } from './navigator';

/**
 * Android's back button pops the top page; on the first page it leaves the app as native apps do, unless that
 * page keeps the back action to itself.
 */
let bound = false;

export function bindHardwareBack(navigator: Navigator): void {
  if (bound || !Capacitor.isNativePlatform()) return;
  bound = true;
  void App.addListener('backButton', () => {
    if (navigator.depth > 1) void navigator.maybePop();
    else
      void navigator.mayLeaveTop().then((leave) => {
        if (leave) void leaveApp(navigator);
      });
  });
}
