/*
 * Stacks a picture and a grey line of text, centred across the full width, with fixed-height
 * spacers around them. The empty `alt` hides the picture from screen readers, which read the text.
 */
import emptyPicture from '@/assets/images/empty.svg';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';

/** What a tab of the waybill detail shows where it has nothing. */
export function WayBillNoData() {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(24) }} />
      <img src={emptyPicture} alt="" style={{ width: w(130), height: h(105), objectFit: 'contain' }} />
      <div style={{ height: h(10) }} />
      <span style={{ color: Palette.text999, fontSize: w(26) }}>暂无数据</span>
      <div style={{ height: h(30) }} />
    </div>
  );
}
