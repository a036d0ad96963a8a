import { lazy } from 'react';

export type { QrImageViewProps } from './QrImageView';

/** The QR renderer, loaded with its encoder when first shown; place it under a Suspense boundary. */
export const QrImageView = lazy(async () => ({ default: (await import('./QrImageView')).QrImageView }));
