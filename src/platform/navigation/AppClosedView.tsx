import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** What stays on screen where the app cannot close itself (a browser tab). */
export function AppClosedView() {
  return (
    <main
      role="alert"
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        background: Palette.white,
      }}
    >
      <p style={{ margin: 0, fontSize: w(30), color: Palette.text999 }}>澜驿货主已关闭</p>
    </main>
  );
}
