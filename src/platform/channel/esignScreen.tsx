/*
 * Shows the simulated host's signing page over the app and tells the caller when the person leaves
 * it. Signing posts to the given address; success and the close button both end in the same
 * `onDone`, so the caller cannot tell them apart.
 */
import { useState } from 'react';
import { Palette } from '@/styles/palette';
import { openHostScreen } from './hostScreen';
import styles from './mapPickScreen.module.css';

function EsignPage({ url, onDone }: { url: string; onDone: () => void }) {
  // `signing` disables the button against a second request, and `failed` shows the alert and
  // allows another try. Success needs no state, since the page is then taken away.
  const [state, setState] = useState<'idle' | 'signing' | 'failed'>('idle');
  const sign = async () => {
    setState('signing');
    // The signing page tells the e-sign provider, which tells the backend; here the page's address stands for both.
    const answer = await fetch(url, { method: 'POST', credentials: 'omit' }).catch(() => null);
    // A network failure has become null, so it ends in `failed` just as an error status does.
    if (answer?.ok) onDone();
    else setState('failed');
  };
  return (
    <section className={styles.screen} style={{ background: Palette.white }} aria-label="在线签署">
      <header className={styles.bar} style={{ borderColor: Palette.line }}>
        <button
          type="button"
          className={styles.textButton}
          style={{ color: Palette.text666 }}
          onClick={onDone}
        >
          关闭
        </button>
        <h2 className={styles.title} style={{ color: Palette.text333 }}>
          在线签署
        </h2>
        <span className={styles.textButton} />
      </header>
      <div style={{ padding: 24, color: Palette.text333, lineHeight: 1.6 }}>
        <p>运输合同</p>
        <p style={{ color: Palette.text999, wordBreak: 'break-all' }}>{url}</p>
        {state === 'failed' ? <p role="alert">签署失败，请稍后重试</p> : null}
        <button
          type="button"
          disabled={state === 'signing'}
          onClick={() => void sign()}
          style={{
            width: '100%',
            height: 44,
            border: 0,
            borderRadius: 6,
            background: Palette.brand,
            color: Palette.white,
            fontSize: 16,
          }}
        >
          确认签署
        </button>
      </div>
    </section>
  );
}

/** The host's signing page on `url`; `onClosed` runs when the person leaves it, signed or not. */
export function showEsign(url: string, onClosed: () => void): void {
  // `onClosed` hangs on the page's own `onDone`: when the screen is closed by `closeHostScreen` or
  // by another screen opening, it does not run.
  openHostScreen((close) => (
    <EsignPage
      url={url}
      onDone={() => {
        // The page is gone before the caller hears of it, so a screen opened from `onClosed` is
        // not closed here.
        close();
        onClosed();
      }}
    />
  ));
}
