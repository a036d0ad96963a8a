type Listener = () => void;

/** Below this the view is taken as not covered: browser bars come and go by less than a keyboard's height. */
const KEYBOARD_MIN = 100;

const listeners = new Set<Listener>();
let baseline = 0;
let installed = false;

const height = () =>
  typeof window === 'undefined' ? 0 : (window.visualViewport?.height ?? window.innerHeight);

function editableFocused(): boolean {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  return (
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement &&
      !['button', 'checkbox', 'radio', 'submit', 'reset'].includes(el.type)) ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function onResize(): void {
  // With no field focused no keyboard can be up, so the view's height now is its full height.
  baseline = editableFocused() ? Math.max(baseline, height()) : height();
  notify();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  baseline = height();
  window.visualViewport?.addEventListener('resize', onResize);
  window.addEventListener('resize', onResize);
  // A field that loses the focus takes the keyboard with it, unless another field takes the focus next.
  document.addEventListener('focusout', notify, true);
}

/**
 * The part of the view covered at the bottom by the on-screen keyboard, in logical pixels; 0 while no keyboard
 * is up (always so where there is none).
 */
export function bottomInset(): number {
  if (!editableFocused()) return 0;
  const covered = baseline - height();
  return covered >= KEYBOARD_MIN ? covered : 0;
}

/** Tells `listener` whenever the view's metrics may have changed, such as the keyboard opening or closing. */
export function onWindowMetricsChanged(listener: Listener): () => void {
  install();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
