/*
 * Draws the status badges and the phone row of the vehicle and driver pages. The components hold
 * no state and look up no status code: the caller passes the finished text and colors, in the
 * shape `verifyStatus` returns them. The block takes the gradient pair, while the two small badges
 * take the single fill color. Text on a badge is white throughout, so the colors passed in must be
 * dark enough to read it on.
 */
import { IconFont } from '@/components/icons/iconfont';
import { LTab } from '@/pages/widgets/LTab';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';

/** The "认证状态" block of the authentication pages: the status on its gradient badge. */
export function VerifyStatusDriverCell({
  statusText,
  colors,
}: {
  statusText: string;
  /** Shown nowhere: the block carries the status alone. */
  message?: string;
  /**
   * Left and right color of the badge. The first stays solid over 65% of the width and only then
   * blends into the second.
   */
  colors: readonly [string, string];
}) {
  // The results of `h` and `w` go straight into the margin and padding strings, so they must carry
  // their own CSS unit; with a bare nonzero number the browser would drop the whole declaration.
  return (
    <div>
      <div style={{ height: w(20) }} />
      <LTab
        label="认证状态"
        fontWeight={700}
        labelWidth={80}
        labelLeftInset={10}
        labelRightInset={10}
        backgroundColor={Palette.transparent}
        insets="6px 10px"
      />
      <div
        style={{
          height: h(100),
          margin: `${h(10)} ${w(10)}`,
          borderRadius: 6,
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            color: Palette.white,
            fontSize: w(28),
            borderRadius: 2,
            padding: `${h(6)} ${w(16)}`,
            background: `linear-gradient(to right, ${colors[0]} 65%, ${colors[1]} 100%)`,
          }}
        >
          {statusText}
        </span>
      </div>
    </div>
  );
}

/** The "手机号" row of the driver authentication page, always marked required. */
export function DriverPhoneCell({ phone }: { phone: string }) {
  // The label keeps its set width and the number takes the rest of the row. `minWidth: 0` lets
  // that part shrink below its text width instead of forcing the row wider.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${h(15)} ${w(10)}`,
        padding: `${h(15)} 10px ${h(15)} 0`,
        borderRadius: 6,
        background: Palette.white,
      }}
    >
      <LTab
        leading={<IconFont codePoint={0xe82b} size={10} color={Palette.red} label="必填" />}
        label="手机号"
        fontWeight={700}
        labelWidth={80}
        labelLeftInset={w(2)}
        labelRightInset={10}
        backgroundColor={Palette.white}
        insets="6px 10px"
      />
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: w(28), color: Palette.text333 }}>
        {phone}
      </span>
    </div>
  );
}

/** The status badge of the vehicle and driver list rows. */
export function CarItemVerifyStatusTip({ statusText, color }: { statusText: string; color: string }) {
  // A fixed box: with `border-box` the padding and border count within the 80 by 30, and both
  // sides go through `h`, so they scale together. The text neither wraps nor widens the box, so a
  // long status would run over its edge.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: h(30),
        width: h(80),
        padding: `${w(1)} ${w(8)}`,
        border: `${w(1)} solid ${color}`,
        borderRadius: 2,
        background: color,
        color: Palette.white,
        fontSize: w(18),
        whiteSpace: 'nowrap',
      }}
    >
      {statusText}
    </span>
  );
}

/** The status badge of the vehicle and driver pickers of the waybill check. */
export function VerifyStatusTip2({ statusText, color }: { statusText: string; color: string }) {
  // Has no fixed size, unlike the list badge: it grows with its text and padding.
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${h(5)} ${w(10)}`,
        borderRadius: 2,
        background: color,
        color: Palette.white,
        fontSize: w(18),
        textAlign: 'center',
      }}
    >
      {statusText}
    </span>
  );
}
