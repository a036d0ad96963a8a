import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

/** Which page of a short paged sequence shows: a blue pill for it, grey dots for the others. */
export function PageIndicator({ currentIndex, count }: { currentIndex: number; count: number }) {
  return (
    <div
      style={{
        width: w(100),
        height: w(18),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => {
        const current = i === currentIndex;
        return (
          <span
            key={i}
            data-current={current || undefined}
            style={{
              flex: 'none',
              width: w(current ? 41 : 18),
              height: w(18),
              borderRadius: w(18),
              background: current ? Palette.brand : Palette.indicatorIdle,
            }}
          />
        );
      })}
    </div>
  );
}
