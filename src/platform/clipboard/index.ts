import { Clipboard } from '@capacitor/clipboard';
import { errorForLog, Log } from '@/utils/log';

/** Puts plain text on the system clipboard; a refusal of the host or the browser is only logged. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
  } catch (error) {
    Log.e('剪贴板', errorForLog(error));
  }
}
