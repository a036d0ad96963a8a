import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { type ToastItem, toastStore } from './toastStore';
import styles from './ToastOverlay.module.css';

const FADE_MS = 250;

/** Draws the toasts centred over the whole app; wraps the application view. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  const fading = useFading(toasts);
  return (
    <>
      {children}
      <div className={styles.layer} aria-live="polite">
        {[...fading, ...toasts].map((t) => (
          <div
            key={t.id}
            className={fading.includes(t) ? styles.fadeOut : styles.slot}
            aria-hidden={fading.includes(t) || undefined}
          >
            {t.kind === 'info' ? <div className={styles.plain}>{t.text}</div> : <DarkToast item={t} />}
          </div>
        ))}
      </div>
    </>
  );
}

/** Toasts that have just gone, kept on screen while they fade out. */
function useFading(toasts: readonly ToastItem[]): ToastItem[] {
  const previous = useRef(toasts);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [fading, setFading] = useState<ToastItem[]>([]);
  useEffect(() => {
    const gone = previous.current.filter((t) => !toasts.some((n) => n.id === t.id));
    previous.current = toasts;
    if (gone.length === 0) return;
    setFading((f) => [...f, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFading((f) => f.filter((t) => !gone.includes(t)));
    }, FADE_MS);
    timers.current.add(timer);
  }, [toasts]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return fading;
}

function DarkToast({ item }: { item: ToastItem }) {
  return (
    <div className={styles.dark} role={item.kind === 'fail' || item.kind === 'warning' ? 'alert' : 'status'}>
      {item.kind === 'loading' ? (
        <svg className={styles.spinner} viewBox="0 0 46 46" aria-hidden>
          <circle cx="23" cy="23" r="21" fill="none" stroke="#fff" strokeWidth="2" />
          <circle
            cx="23"
            cy="23"
            r="21"
            fill="none"
            stroke="#1890ff"
            strokeWidth="2"
            strokeDasharray="33 99"
            strokeLinecap="round"
          />
        </svg>
      ) : item.kind === 'fail' ? (
        <svg width="30" height="30" viewBox="0 0 24 24" fill="#fff" aria-hidden>
          <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
        </svg>
      ) : (
        <IconFont codePoint={item.kind === 'success' ? 0xe839 : 0xe847} size={30} color="#fff" />
      )}
      <div className={styles.gap} />
      <div className={styles.text}>{item.text}</div>
    </div>
  );
}
