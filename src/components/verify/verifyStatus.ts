import { certificationStatusText } from '@/pages/driver/models/certificationStatus';
import { Ex } from '@/extension/statusColors';
import { Palette } from '@/styles/palette';

export interface VerifyStatus {
  text: string;
  /** Start and end of the status block's badge. */
  colors: readonly [string, string];
  /** Fill of the list and picker badges. */
  color: string;
}

const gradients: Record<number, readonly string[]> = {
  0: Palette.verifyDraft,
  1: Palette.verifyDraft,
  2: Palette.verifyPending,
  4: Palette.verifyFailed,
  6: Palette.verifyExpired,
};

/** How a vehicle's or a driver's certification status is shown; codes outside the table read "已认证". */
export function verifyStatus(status: number): VerifyStatus {
  const [start, end] = gradients[status] ?? Palette.verifyDone;
  return {
    text: certificationStatusText(status),
    colors: [start!, end!],
    color: Ex.authenticationColor(status),
  };
}
