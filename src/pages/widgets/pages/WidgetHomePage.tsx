/*
 * Renders a title bar above a single label row; the row shows an arrow but is given no tap
 * handler.
 */
import { MyAppBar } from '@/components/appbar';
import { CellLabel } from '@/components/cell';
import { Palette } from '@/styles/palette';

/** The control list; its cell row leads nowhere. */
export function WidgetHomePage() {
  return (
    <div style={{ background: Palette.white, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="组件列表" />
      <div>
        <CellLabel label="Cell" value="" arrow noLine={false} />
      </div>
    </div>
  );
}
