/**
 * The app's mark, drawn in the page itself: as an image file it would be read into a document of its own
 * while the first screen is drawn.
 */
export function LogoMark({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 100 100" role="img" aria-label="澜驿货主">
      <rect width="100" height="100" rx="24" fill="#0052d9" />
      <path d="M22 70l22-40h12L34 70z" fill="#fff" />
      <path d="M46 70l22-40h12L58 70z" fill="#fff" opacity=".6" />
      <rect x="22" y="74" width="56" height="6" rx="3" fill="#fff" />
    </svg>
  );
}
