import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { platformName, readDeviceFacts, readPackageInfo } from '@/platform/device/deviceInfo';
import { errorForLog, Log } from './log';

/** The device description sent, Base64-encoded, in the `clientData` header. */
export class RequestInfo {
  constructor(
    readonly userAgent: string,
    readonly version: string,
    readonly vendor: string,
    readonly clientId: string,
    readonly platform: string,
    readonly timezone: string,
    readonly vendorFlavors: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      userAgent: this.userAgent,
      version: this.version,
      vendor: this.vendor,
      clientId: this.clientId,
      platform: this.platform,
      timezone: this.timezone,
      vendorFlavors: this.vendorFlavors,
    };
  }
}

/** Platform tests, the app's own version, and the device headers. */
export class Device {
  static get isIOS(): boolean {
    return platformName() === 'ios';
  }

  static get isAndroid(): boolean {
    return platformName() === 'android';
  }

  static version = '';
  static buildNumber = '';
  static appName = '';

  static async init(): Promise<boolean> {
    try {
      const info = await readPackageInfo({
        version: settings.appVersion,
        buildNumber: '',
        appName: '澜驿货主',
      });
      Device.version = info.version;
      Device.buildNumber = info.buildNumber;
      Device.appName = info.appName;
      Log.d(Device.version, '=版本=', Device.appName);
      return true;
    } catch (error) {
      Log.e(errorForLog(error));
      return false;
    }
  }

  /** Fills `Application.clientId` and `clientData` once per process, while a user is logged in. */
  static async deviceInfos(): Promise<void> {
    if (Application.token === '' || Application.clientId !== '') return;
    try {
      const facts = await readDeviceFacts();
      const info = new RequestInfo('', facts.systemVersion, facts.brand, facts.uuid, facts.platform, '', '');
      const json = JSON.stringify(info.toJson());
      Application.clientId = facts.uuid;
      Application.clientData = Device.encodeBase64(json);
      // The identifier and the description go out as the clientId and clientData headers; neither carries a
      // credential.
      Log.d(facts.uuid, '===设备信息=======', json);
    } catch (error) {
      Log.e(errorForLog(error));
    }
  }

  /** Base64 (RFC 4648, standard alphabet, padded) of the text's UTF-8 bytes. */
  static encodeBase64(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }
}
