import { CommonRepository } from '@/bloc/commonRepository';
import type { AppInfo } from '@/models/appInfo';
import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';
import { appUpdatePrompt, type UpdatePromptInitOptions } from '@/platform/update/appUpdatePrompt';
import { Device } from '@/utils/device';
import { errorForLog, Log } from '@/utils/log';
import { NumUtil } from '@/utils/numUtil';
import { Utils } from '@/utils/utils';
import { HomeRepository } from '../repository/homeRepository';

const INIT_OPTIONS: UpdatePromptInitOptions = {
  debug: true,
  isGet: true,
  timeout: 20000,
  isWifiOnly: false,
  isAutoMode: false,
  supportSilentInstall: false,
  enableRetry: false,
  retryContent: '',
  retryUrl: '',
  params: {},
};

/**
 * Asks the backend whether the running version is current and, on Android only, offers a newer published
 * package in the platform's update prompt. Runs in the background; every failure ends it quietly.
 */
export async function initAppUpdate(): Promise<void> {
  const judged = await HomeRepository.getUpdateVersion(Application.appVersion);
  if (!judged || judged.data !== false) return;
  if (!Device.isAndroid) {
    await Device.init();
    return;
  }
  let ready: Record<string, unknown> | null;
  try {
    ready = await appUpdatePrompt.init(INIT_OPTIONS);
  } catch (error) {
    Log.e('升级初始化失败', errorForLog(error));
    return;
  }
  if (ready && (await Device.init())) await getAppInfo();
}

async function getAppInfo(): Promise<void> {
  const info = await CommonRepository.getAppVersion();
  if (!info || Utils.isEmpty(info.apkSize)) return;
  const newerByName = NumUtil.compareVersion(info.versionName ?? '', Device.version) === 1;
  let newerByCode: boolean;
  try {
    newerByCode = NumUtil.greaterThanDecStr(String(info.versionCode), Device.buildNumber);
  } catch {
    return;
  }
  const offered = newerByName || newerByCode;
  Log.d('升级', info.versionName, Device.version, info.versionCode, Device.buildNumber, offered);
  if (!offered) return;
  await showUpdatePrompt(info);
}

/**
 * Offers the published version in the platform's update prompt (Android; nothing elsewhere). With `init` the
 * prompt is set up first, for a caller that did not run the start-up check; a prompt that does not set up
 * shows nothing.
 */
export async function showUpdatePrompt(
  info: AppInfo,
  { init = false }: { init?: boolean } = {},
): Promise<void> {
  if (init && !(await appUpdatePrompt.init(INIT_OPTIONS))) return;
  await appUpdatePrompt.show(
    {
      hasUpdate: true,
      isForce: info.isIgnorable === false,
      isIgnorable: info.isIgnorable !== false,
      versionCode: info.versionCode ?? null,
      versionName: info.versionName ?? null,
      updateContent: info.updateLog ?? null,
      downloadUrl: info.apkUrl ?? null,
      apkSize: info.apkSize ?? null,
      apkMd5: null,
    },
    {
      supportBackgroundUpdate: true,
      isAutoMode: false,
      themeColor: '',
      topImageRes: '',
      buttonTextColor: '',
      overrideGlobalRetryStrategy: true,
      enableRetry: true,
      retryContent: '下载失败，是否考虑切换其他方式下载？',
      retryUrl: settings.updateFallbackUrl,
    },
  );
}
