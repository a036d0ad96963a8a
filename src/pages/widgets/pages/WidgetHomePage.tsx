import { MyAppBar } from '@/components/appbar';
import { CellLabel } from '@/components/cell';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { WidgetsRouter } from '../router';

/** The control list: the cell row leads nowhere; the upload row opens the image grid. */
export function WidgetHomePage() {
  return (
    <div style={{ background: Palette.white, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="组件列表" />
      <div>
        <CellLabel label="Cell" value="" arrow noLine={false} />
        <CellLabel
          label="图片上传"
          value=""
          arrow
          noLine={false}
          onTap={() => FluroRoute.push(WidgetsRouter.widgetsUploadPage)}
        />
      </div>
    </div>
  );
}
