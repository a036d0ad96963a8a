/*
 * Checks the keyboard inset by faking window heights and resize events. The module keeps one
 * baseline height for all tests, so the outcome depends on what was focused at each resize.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bottomInset, onWindowMetricsChanged } from './windowMetrics';

function setHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
  // Sent with nothing focused, this resize sets the module's baseline back to 800 for the next
  // test.
  setHeight(800);
});

describe('window metrics', () => {
  it('counts the view lost at the bottom while a field is focused as the keyboard', () => {
    const listener = vi.fn();
    const off = onWindowMetricsChanged(listener);
    setHeight(800);
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    setHeight(480);
    // The focused field holds the baseline at 800, so 800 - 480 = 320.
    expect(bottomInset()).toBe(320);
    // Browser bars that come and go are no keyboard.
    setHeight(760);
    expect(bottomInset()).toBe(0);
    input.blur();
    expect(bottomInset()).toBe(0);
    // Three resizes and the focusout of the blur.
    expect(listener).toHaveBeenCalledTimes(4);
    off();
  });

  it('takes a smaller window without a focused field as its new full height', () => {
    const off = onWindowMetricsChanged(() => undefined);
    setHeight(500);
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    expect(bottomInset()).toBe(0);
    off();
  });
});
