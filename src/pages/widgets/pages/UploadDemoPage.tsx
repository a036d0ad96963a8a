/*
 * Places one `XImagesGrid` under a title bar and passes it only a `heroTag`, keeping no images or
 * state itself.
 */
import { MyAppBar } from '@/components/appbar';
import { XImagesGrid } from '@/components/upload';
import { Palette } from '@/styles/palette';

/** The image grid as pages embed it. */
export function UploadDemoPage() {
  return (
    <div style={{ background: Palette.pageGrey, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="图片上传" />
      <XImagesGrid heroTag="_demo" />
    </div>
  );
}
