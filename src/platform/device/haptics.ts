import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** A medium tap of the vibration motor; where there is none (most browsers) nothing happens. */
export function mediumImpact(): void {
  try {
    void Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  } catch {
    // No vibration motor to drive.
  }
}
