/*
 * Lists the goods figures of one cargo as rows of name, value and optional value colour. The
 * transport mode decides which price appears and whether a total follows.
 */
import { OrderDetailGoodsRow } from '@/pages/order';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { Cargo } from '../models/cargo';
import { Card } from './parts';
import { defaultText, fixedText, quantityText } from './numbers';

/** The goods card of the full-truckload dispatch: what the line carries, what is left, what it pays. */
export function SchedulingGoodsInfo({ cargo, freightFee }: { cargo: Cargo; freightFee: unknown }) {
  const unit = cargo.unitStr ?? '';
  // Mode "1" shows the cargo's `freightFee` per truck; any other mode, a missing one included,
  // shows `freightPrice` per unit.
  const perTruck = cargo.transportMode === '1';
  const rows: Array<[string, string, string?]> = [
    ['货物名称:', cargo.materialName ?? ''],
    ['货物类型:', cargo.categoryName ?? ''],
    ['承运量:', `${quantityText(cargo.amount)}${unit}`],
    ['待调度量:', `${quantityText(cargo.noDispatch)}${unit}`, Palette.brand],
    perTruck
      ? ['每车运费', `${fixedText(cargo.freightFee, 2)}元`]
      : ['运输单价', `${fixedText(cargo.freightPrice, 3)}元`],
    ['已调度量:', `${quantityText(cargo.useDispatch)}${unit}`],
  ];
  // Only mode "2" goes without the total, so it gives six rows where the others give seven. The
  // amount is the `freightFee` prop supplied by the caller, not the cargo's field of that name
  // used above.
  if (cargo.transportMode !== '2') rows.push(['运费金额:', `${defaultText(freightFee)}元`]);
  return (
    <Card label="货物信息">
      {rows.map(([name, value, colour]) => (
        <div key={name} style={{ borderBottom: `1px solid ${Palette.line}`, padding: `${w(22)} ${w(30)}` }}>
          <OrderDetailGoodsRow
            name={name}
            value={value}
            valueColor={colour}
            nameSize={w(26)}
            valueSize={w(26)}
          />
        </div>
      ))}
    </Card>
  );
}
