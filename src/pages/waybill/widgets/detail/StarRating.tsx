import { WayBillDetailPalette } from '@/styles/waybillDetailPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five whole stars. With `onRating` a tap on a star chooses that many, and a tap on the chosen last star takes
 * the rating back to 0; without it the stars only show the rating.
 */
export function StarRating({
  rating,
  onRating,
  size = 48,
}: {
  rating: number;
  onRating?: (stars: number) => void;
  /** In w. */
  size?: number;
}) {
  const star = (n: number) => (
    <span
      aria-hidden="true"
      style={{ fontSize: w(size), color: n <= rating ? WayBillDetailPalette.star : Palette.line }}
    >
      ★
    </span>
  );
  if (!onRating) {
    return (
      <span role="img" aria-label={`${rating}星`} style={{ display: 'inline-flex', gap: w(8) }}>
        {STARS.map((n) => (
          <span key={n}>{star(n)}</span>
        ))}
      </span>
    );
  }
  return (
    <div role="radiogroup" aria-label="评分" style={{ display: 'inline-flex', gap: w(16) }}>
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === rating}
          aria-label={`${n}星`}
          style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', lineHeight: 1 }}
          onClick={() => onRating(n === rating ? 0 : n)}
        >
          {star(n)}
        </button>
      ))}
    </div>
  );
}
