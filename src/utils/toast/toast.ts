import { toastStore } from './toastStore';

const SHORT = 2300;
const LOADING = 60000;

/**
 * Short messages over every page. `info` stacks over what is shown; the other kinds first clear the screen,
 * so a result replaces a loading toast by itself.
 */
export class Toast {
  static info(text: string): void {
    toastStore.show('info', text, SHORT);
  }

  /** `callback` runs once, when the toast goes: after `duration`, or earlier when it is cleared. */
  static success(text: string, options: { callback?: () => void; duration?: number } = {}): void {
    toastStore.clear();
    toastStore.show('success', text, options.duration ?? SHORT, options.callback);
  }

  static warning(text: string): void {
    toastStore.clear();
    toastStore.show('warning', text, SHORT);
  }

  static fail(text: string): void {
    toastStore.clear();
    toastStore.show('fail', text, SHORT);
  }

  static loading(text: string): void {
    toastStore.clear();
    toastStore.show('loading', text, LOADING);
  }

  static clear(): void {
    toastStore.clear();
  }
}
