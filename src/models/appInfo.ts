import { type Json, asObject, optInt, optText } from './json';

/** The latest published version, in the form the update prompt takes. */
export class AppInfo {
  constructor(
    readonly hasUpdate: boolean,
    /** False for a forced update. */
    readonly isIgnorable?: boolean,
    readonly versionCode?: number,
    readonly versionName?: string,
    readonly updateLog?: string,
    readonly apkUrl?: string,
    readonly apkSize?: number,
  ) {}

  /** `updateStatus` 0 means no update, 2 a forced one, anything else an optional one. */
  static fromMap(value: unknown): AppInfo {
    const data = asObject(value, 'appVersion');
    return new AppInfo(
      data.updateStatus !== 0,
      data.updateStatus !== 2,
      optInt(data, 'versionCode'),
      optText(data, 'version'),
      optText(data, 'content'),
      optText(data, 'downloadUrl'),
      optInt(data, 'apkSize'),
    );
  }

  toMap(): Json {
    return {
      hasUpdate: this.hasUpdate,
      isIgnorable: this.isIgnorable ?? null,
      versionCode: this.versionCode ?? null,
      versionName: this.versionName ?? null,
      updateLog: this.updateLog ?? null,
      apkUrl: this.apkUrl ?? null,
      apkSize: this.apkSize ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const [first, ...rest] = Object.entries(this.toMap());
    return [`AppInfo ${first[0]}: ${first[1]}`, ...rest.map(([k, v]) => `${k}: ${v}`)].join(', ');
  }
}
