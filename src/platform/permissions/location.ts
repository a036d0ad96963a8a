import { registerPlugin } from '@capacitor/core';

/**
 * The location permission's state after asking: `permanentlyDenied` when the system no longer asks (Android's
 * "don't ask again", a browser's block), `restricted` when the device forbids it (iOS parental controls).
 */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

interface AppPermissionsPlugin {
  requestLocation(): Promise<{ state: LocationPermission }>;
  openSettings(): Promise<void>;
}

function currentPosition(): Promise<LocationPermission> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

/** The browser's side: the Permissions API, and a position request to make the browser ask. */
const browser: AppPermissionsPlugin = {
  async requestLocation() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return { state: 'denied' };
    const status = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined);
    if (status?.state === 'granted') return { state: 'granted' };
    if (status?.state === 'denied') return { state: 'permanentlyDenied' };
    return { state: await currentPosition() };
  },
  // A browser has no settings page of the app.
  async openSettings() {},
};

/** The native host provides the plugin "AppPermissions"; the browser answers through its own APIs. */
const AppPermissions = registerPlugin<AppPermissionsPlugin>('AppPermissions', { web: () => browser });

/** Asks for the location permission (the system asks the user when the question is still open). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  return (await AppPermissions.requestLocation()).state;
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await AppPermissions.openSettings();
}
