import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** What a tab shows until its own page is built. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        background: Palette.white,
      }}
    >
      <h1 style={{ margin: 0, fontSize: w(36), fontWeight: 600, color: Palette.text333 }}>{title}</h1>
    </section>
  );
}
