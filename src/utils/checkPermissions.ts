import { openAppSettings, requestLocationPermission } from '@/platform/permissions/location';
import { Device } from './device';
import { errorForLog, Log } from './log';
import { Toast } from './toast';

export class CheckPermissions {
  /**
   * Asks for the location permission; true when granted. Refused for good (Android) or restricted (iOS), it
   * says so and opens the app's settings a second later; a refusal that can be asked again says nothing.
   */
  static async getLocationPermission(): Promise<boolean> {
    const state = await requestLocationPermission();
    if (state === 'granted') return true;
    const forGood = Device.isAndroid ? state === 'permanentlyDenied' : Device.isIOS && state === 'restricted';
    if (forGood) {
      Toast.info('请开启定位权限');
      setTimeout(
        () => openAppSettings().catch((e: unknown) => Log.e('openAppSettings', errorForLog(e))),
        1000,
      );
    }
    return false;
  }
}
