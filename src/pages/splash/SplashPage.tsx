/*
 * Renders a static start view with the centred app title and starts the agreements request after
 * mounting.
 */
import { useEffect } from 'react';
import { getAgreementsNet } from './agreementAddresses';

/** The start page. */
export function SplashPage() {
  useEffect(() => {
    void getAgreementsNet();
  }, []);
  return (
    <main style={{ flex: 1, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 600, color: '#333' }}>澜驿货主</h1>
    </main>
  );
}
