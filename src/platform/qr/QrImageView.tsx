import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';
import { type ReactNode, useMemo } from 'react';

export interface QrImageViewProps {
  data: string;
  /** The fixed symbol version; a text that does not fit it shows `errorView`. */
  version: number;
  errorCorrectionLevel: QRCodeErrorCorrectionLevel;
  foregroundColor: string;
  backgroundColor: string;
  /** Quiet space inside the size, in logical pixels. */
  padding: number;
  /** Side of the square, as a CSS length. */
  size: string;
  /** A picture in the middle of the code, in logical pixels. */
  embeddedImage?: { src: string; width: number; height: number };
  errorView: ReactNode;
  /** What the code says to a screen reader. */
  label: string;
}

/** The dark modules as one path, one unit square per module. */
function modulePath(data: string, version: number, level: QRCodeErrorCorrectionLevel) {
  const { modules } = create(data, { version, errorCorrectionLevel: level });
  let d = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) d += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { d, size: modules.size };
}

/** A QR symbol drawn as SVG, with an optional picture over its middle. */
export function QrImageView({
  data,
  version,
  errorCorrectionLevel,
  foregroundColor,
  backgroundColor,
  padding,
  size,
  embeddedImage,
  errorView,
  label,
}: QrImageViewProps) {
  const symbol = useMemo(() => {
    try {
      return modulePath(data, version, errorCorrectionLevel);
    } catch {
      return null;
    }
  }, [data, version, errorCorrectionLevel]);

  const frame = {
    width: size,
    height: size,
    boxSizing: 'border-box' as const,
    padding,
    background: backgroundColor,
    position: 'relative' as const,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (!symbol) return <div style={frame}>{errorView}</div>;
  return (
    <div role="img" aria-label={label} style={frame}>
      <svg
        viewBox={`0 0 ${symbol.size} ${symbol.size}`}
        width="100%"
        height="100%"
        shapeRendering="crispEdges"
        aria-hidden
      >
        <path d={symbol.d} fill={foregroundColor} />
      </svg>
      {embeddedImage ? (
        <img
          src={embeddedImage.src}
          alt=""
          style={{ position: 'absolute', width: embeddedImage.width, height: embeddedImage.height }}
        />
      ) : null}
    </div>
  );
}
