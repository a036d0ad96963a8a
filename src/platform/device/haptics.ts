import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/**
 * A browser refuses to vibrate for a page the user has not touched yet, and reports the refusal as an error;
 * a list that loads by itself as the page opens would do that. The native host has no such rule.
 */
function mayVibrate(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  return globalThis.navigator?.userActivation?.hasBeenActive !== false;
}

/** A medium tap of the vibration motor; where there is none (most browsers) nothing happens. */
export function mediumImpact(): void {
  if (!mayVibrate()) return;
  try {
    void Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  } catch {
    // No vibration motor to drive.
  }
}
