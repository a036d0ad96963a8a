/**
 * Stands in for the browser's visual viewport, so a test can open and close the on-screen keyboard:
 * `keyboard.open(300)` covers the bottom 300 pixels of the window.
 */
export function installFakeKeyboard() {
  const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number; width: number };
  viewport.height = window.innerHeight;
  viewport.offsetTop = 0;
  viewport.width = window.innerWidth;
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  const set = (height: number) => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };
  return {
    open: (cover: number) => set(window.innerHeight - cover),
    close: () => set(window.innerHeight),
    remove: () => Reflect.deleteProperty(window, 'visualViewport'),
  };
}
