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
      {/* The marks let a reader tell this layer from other live regions and one toast from the next. */}
      <div className={styles.layer} aria-live="polite" data-toast-layer="">
        {[...fading, ...toasts].map((t) => (
          <div
            key={t.id}
            data-toast={t.id}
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

/**
 * Toasts that have just gone, kept on screen while they fade out. They are worked out while rendering, so a
 * toast that goes stays in its place: the layer is never drawn without it before its fade begins.
 */
function useFading(toasts: readonly ToastItem[]): ToastItem[] {
  const [last, setLast] = useState(toasts);
  const [fading, setFading] = useState<ToastItem[]>([]);
  if (last !== toasts) {
    setLast(toasts);
    const gone = last.filter((t) => !toasts.some((n) => n.id === t.id));
    if (gone.length > 0) setFading((f) => [...f, ...gone]);
  }
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    for (const t of fading) {
      if (pending.has(t.id)) continue;
      pending.set(
        t.id,
        setTimeout(() => {
          pending.delete(t.id);
          setFading((f) => f.filter((x) => x.id !== t.id));
        }, FADE_MS),
      );
    }
  }, [fading]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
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
