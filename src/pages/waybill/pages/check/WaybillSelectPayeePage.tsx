/*
 * Renders the payees it is given and answers through the router instead of a callback; it loads
 * nothing itself. The answer is a position, so the caller has to read it against the same array,
 * in the same order.
 */
import { XAppBar } from '@/components/appbar';
import { XPlaceholder } from '@/components/placeholder';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { PayeeInfo } from '../../models/payeeInfo';
import { WaybillSelectPayeeItem } from '../../widgets/check/WaybillSelectPayeeItem';

/** "收款人列表": a tap on a row closes the page with that row's index in `payees`. */
export function WaybillSelectPayeePage({ payees }: { payees: readonly PayeeInfo[] }) {
  // An empty list shows the placeholder and offers nothing to tap. Row keys join `userId` with the
  // index, so a user listed twice still gets two distinct rows. The first row answers 0, which a
  // caller must not take for no choice.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.pageGrey }}>
      {XAppBar.normal('收款人列表')}
      {payees.length === 0 ? (
        <XPlaceholder code={200} message="无数据" />
      ) : (
        <ul
          aria-label="收款人"
          style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `${w(20)} 0` }}
        >
          {payees.map((p, i) => (
            <li key={`${p.userId}-${i}`} style={{ marginBottom: w(20) }}>
              <WaybillSelectPayeeItem payee={p} onTap={() => FluroRoute.goBackWithParams(i)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
