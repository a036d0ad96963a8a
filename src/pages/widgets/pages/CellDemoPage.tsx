/*
 * Shows two `CellBasic` rows under a title bar, without state of its own.
 */
import { MyAppBar } from '@/components/appbar';
import { CellBasic } from '@/components/cell';
import { IconFont } from '@/components/icons/iconfont';
import { Palette } from '@/styles/palette';

/** The cell demo: a plain row and a tappable one with a trailing arrow. */
export function CellDemoPage() {
  // The second row's `onTap` does nothing: it is there to show the row in its tappable form, so a
  // tap changes no state and leads to no page.
  return (
    <div style={{ background: Palette.pageGrey, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="Cell 组件" />
      <div>
        <div style={{ margin: 12 }}>基础cell</div>
        <CellBasic
          background={Palette.white}
          left={<IconFont codePoint={0xe83e} />}
          middle={<span>32</span>}
        />
        <CellBasic
          background={Palette.white}
          left={<IconFont codePoint={0xe846} />}
          middle={<span>32</span>}
          right={<IconFont codePoint={0xe849} size={16} color={Palette.greyB2} />}
          onTap={() => undefined}
        />
      </div>
    </div>
  );
}
