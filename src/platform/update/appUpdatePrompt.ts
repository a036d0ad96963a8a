import { registerPlugin, WebPlugin } from '@capacitor/core';

/** How the prompt queries and downloads, set once before the first prompt. */
export interface UpdatePromptInitOptions {
  debug: boolean;
  /** Update queries by GET rather than as a JSON POST. */
  isGet: boolean;
  timeout: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, string>;
}

/** The update the prompt offers. */
export interface UpdateEntity {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number | null;
  versionName: string | null;
  updateContent: string | null;
  downloadUrl: string | null;
  apkSize: number | null;
  apkMd5: string | null;
}

export interface UpdatePromptOptions {
  supportBackgroundUpdate: boolean;
  isAutoMode: boolean;
  /** Empty values keep the prompt's own theme colour, top image and button text colour. */
  themeColor: string;
  topImageRes: string;
  buttonTextColor: string;
  /** Absent ratios keep the prompt's own size. */
  widthRatio?: number;
  heightRatio?: number;
  /** Use the retry offer below instead of the one set at initialisation. */
  overrideGlobalRetryStrategy: boolean;
  enableRetry: boolean;
  retryContent: string;
  /** A web page for getting the app another way when the download fails. */
  retryUrl: string;
}

interface AppUpdatePromptPlugin {
  /** Answers the native side's result map, or `value` null when it did not initialise. */
  init(options: UpdatePromptInitOptions): Promise<{ value: Record<string, unknown> | null }>;
  showPrompt(options: { entity: UpdateEntity; options: UpdatePromptOptions }): Promise<void>;
}

/** A browser has no package to update: nothing initialises and no prompt shows. */
class AppUpdatePromptWeb extends WebPlugin implements AppUpdatePromptPlugin {
  async init(): Promise<{ value: null }> {
    return { value: null };
  }
  async showPrompt(): Promise<void> {}
}

/**
 * The Android in-app update prompt (window, download, install), implemented by the native host under the
 * plugin name "AppUpdatePrompt".
 */
const AppUpdatePrompt = registerPlugin<AppUpdatePromptPlugin>('AppUpdatePrompt', {
  web: () => new AppUpdatePromptWeb(),
});

export const appUpdatePrompt = {
  async init(options: UpdatePromptInitOptions): Promise<Record<string, unknown> | null> {
    return (await AppUpdatePrompt.init(options)).value ?? null;
  },
  async show(entity: UpdateEntity, options: UpdatePromptOptions): Promise<void> {
    await AppUpdatePrompt.showPrompt({ entity, options });
  },
};
