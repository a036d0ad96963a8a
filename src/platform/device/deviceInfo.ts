import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  return Capacitor.getPlatform() as PlatformName;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
  appName: string;
}

/** The app's version, build number and name; in a browser these come from the build settings. */
export async function readPackageInfo(fallback: PackageInfo): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return fallback;
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build, appName: info.name };
}

export interface DeviceFacts {
  /** Android: manufacturer, one space, model; iOS: the device's own name. */
  brand: string;
  systemVersion: string;
  platform: string;
  uuid: string;
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  const ios = info.platform === 'ios';
  return {
    brand: ios ? (info.name ?? '') : [info.manufacturer ?? '', info.model ?? ''].join(' '),
    systemVersion: info.osVersion ?? '',
    // A browser is neither phone system; it reports its own operating system.
    platform: ios ? 'iOS' : info.platform === 'android' ? 'Android' : (info.operatingSystem ?? ''),
    uuid: id.identifier ?? '',
  };
}
