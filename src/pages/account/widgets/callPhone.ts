import { canLaunchUrl, launchUrl } from '@/platform/launcher/urlLauncher';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';

/** Opens the dialler on the number; "电话号码无效" when the phone cannot. */
export async function callPhone(number: string): Promise<void> {
  const address = `tel://${number}`;
  try {
    if (await canLaunchUrl(address)) await launchUrl(address);
    else Toast.info('电话号码无效');
  } catch (error) {
    Log.e('拨号', errorForLog(error));
    Toast.info('电话号码无效');
  }
}
