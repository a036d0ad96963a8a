import logo from '@/assets/images/logo2.svg';

/** The app logo, still, in a 50 by 50 box. */
export function Spin2() {
  return (
    <div style={{ width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      <img src={logo} alt="澜驿货主" style={{ width: '100%', height: 'auto' }} />
    </div>
  );
}
