import type { Json } from './json';
import { readRecord } from './record';

/** The backend's version record; the app holds it under names of its own. */
const KINDS = {
  /** 0 no update, 2 a forced one, anything else an optional one; taken as it came. */
  updateStatus: 'any',
  versionCode: 'int?',
  version: 'text?',
  content: 'text?',
  downloadUrl: 'text?',
  apkSize: 'int?',
} as const;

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

  static fromMap(value: unknown): AppInfo {
    const data = readRecord(value, KINDS, 'appVersion');
    return new AppInfo(
      data.updateStatus !== 0,
      data.updateStatus !== 2,
      data.versionCode,
      data.version,
      data.content,
      data.downloadUrl,
      data.apkSize,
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
