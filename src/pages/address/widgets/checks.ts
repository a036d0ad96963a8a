import { Toast } from '@/utils/toast';

/** A form check: when `fails` answers true, the toast says `text` and the save stops. */
export type Check = [fails: () => boolean, text: string, kind?: 'warning' | 'info'];

/** Runs the checks in order; the first that fails shows its toast. True when all pass. */
export function passes(checks: readonly Check[]): boolean {
  for (const [fails, text, kind = 'warning'] of checks) {
    if (fails()) {
      if (kind === 'info') Toast.info(text);
      else Toast.warning(text);
      return false;
    }
  }
  return true;
}
