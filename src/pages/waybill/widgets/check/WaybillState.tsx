/*
 * Turns a waybill status into a pair of colours and draws a chip of fixed text with them.
 */
import { CheckPalette } from '@/styles/checkPalette';
import { w } from '@/styles/units';

/**
 * Returns the ink first and the fill second; the chip relies on that order. Any number outside 1
 * to 4, such as 0 or 5, falls through to red.
 */
function look(status: number) {
  if (status === 1 || status === 2) return [CheckPalette.stateGreen, CheckPalette.stateGreenFill];
  if (status === 3 || status === 4) return [CheckPalette.stateBlue, CheckPalette.stateBlueFill];
  return [CheckPalette.stateRed, CheckPalette.stateRedFill];
}

/** The waybill's status chip on the check page; it always reads "待验收", coloured by the status. */
export function WaybillState({ status }: { label?: string; status: number }) {
  const [ink, fill] = look(status);
  return (
    <span
      data-status={status}
      style={{
        flex: 'none',
        padding: `${w(4)} ${w(16)}`,
        borderRadius: w(999),
        border: `1px solid ${ink}`,
        background: fill,
        color: ink,
        fontSize: w(22),
        textAlign: 'center',
      }}
    >
      待验收
    </span>
  );
}
