/*
 * Lays out one line with the label on the left and the value filling the rest, aligned right. The
 * optional marks on both sides are swapped for blank gaps when absent.
 */
import { ForwardArrow } from '@/components/cell';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

export interface WayBillCheckSeletRowProps {
  /**
   * The red star takes the place of a gap of 20.
   */
  required?: boolean;
  /**
   * Without the arrow, a gap of 30 closes the line.
   */
  arrow?: boolean;
  indent?: boolean;
  label: string;
  value: string;
}

const text = { fontSize: w(28), color: Palette.text454545 };
/**
 * The fixed flex keeps the gap from shrinking beside a long value.
 */
const gap = (n: number) => <span style={{ flex: 'none', width: w(n) }} />;

/** A value line of the waybill check; the page wraps it in its own tap area. */
export function WayBillCheckSeletRow({
  required = false,
  arrow = false,
  indent = false,
  label,
  value,
}: WayBillCheckSeletRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(96) }}>
      {indent ? gap(20) : null}
      {required ? (
        <span style={{ color: Palette.red, fontSize: w(36), whiteSpace: 'pre' }} aria-label="必填">
          {' *'}
        </span>
      ) : (
        gap(20)
      )}
      <span style={text}>{label}</span>
      <span style={{ ...text, flex: 1, minWidth: 0, textAlign: 'right' }}>{value}</span>
      {arrow ? (
        <>
          {gap(20)}
          <ForwardArrow size={15} color={Palette.text999} />
          <span style={{ flex: 'none', width: 10 }} />
        </>
      ) : (
        gap(30)
      )}
    </div>
  );
}
