/*
 * Measures its own width and fills the row with one fixed-width span per dash or gap, recomputed
 * whenever the measured size changes.
 */
import { separatorItems } from './dashes';
import { useElementSize } from './useElementSize';

/** A separator over the full width: dashes of 2 by 1 in `dashColor`, 4 apart. */
export function DottedLine({ dashColor }: { dashColor: string }) {
  const { ref, size } = useElementSize<HTMLDivElement>();
  // Until the first measurement the width counts as 0, which gives no items.
  const items = separatorItems(size?.width ?? 0);
  return (
    <div ref={ref} aria-hidden style={{ width: '100%', height: 1, display: 'flex' }}>
      {items.map((item, i) => (
        <span
          key={i}
          style={{
            flex: 'none',
            width: item === 'dash' ? 2 : 4,
            height: 1,
            background: item === 'dash' ? dashColor : undefined,
          }}
        />
      ))}
    </div>
  );
}
